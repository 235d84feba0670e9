/** The sky kinds of the weather views; the values are also spoken by their accessibility labels. */
export enum WeatherType {
  HIGH = 'high',
  LOW = 'low',
  SNOW = 'snow',
  OVERCAST = 'overcast',
  RAIN_SLEET = 'rain_sleet',
  SCATTERED_WIND = 'scattered_wind',
  FOG = 'fog',
  WIND_BREAK = 'wind_break',
  CLOUDY = 'cloudy',
  WIND_CLEAR_SKY = 'wind_clear_sky',
  WIND_FEW = 'wind_few',
  RAIN = 'rain',
  WIND = 'wind',
  SCATTERED_CLOUDS = 'scattered_clouds',
  SUN = 'sun',
  SLEET = 'sleet',
}
