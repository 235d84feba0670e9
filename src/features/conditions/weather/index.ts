export { ConditionsTemplate, type ConditionsTemplateProps } from './ConditionsTemplate';
export { CurrentConditions, type CurrentConditionsProps } from './CurrentConditions';
export {
  FavoriteCardWeatherWidget,
  type FavoriteCardWeatherWidgetProps,
} from './FavoriteCardWeatherWidget';
export { Forecast, type ForecastProps } from './Forecast';
export {
  ForecastSnowfallTemplate,
  type ForecastSnowfallTemplateProps,
} from './ForecastSnowfallTemplate';
export { ForecastTemplate, type ForecastTemplateProps } from './ForecastTemplate';
export { Snowfall, type SnowfallProps } from './Snowfall';
export { SnowfallTemplate, type SnowfallTemplateProps } from './SnowfallTemplate';
export { SnowReport, type SnowReportProps } from './SnowReport';
export { TappableWeatherWidget, type TappableWeatherWidgetProps } from './TappableWeatherWidget';
export { Temperature, type TemperatureProps } from './Temperature';
export { WeatherWidgetTemplate, type WeatherWidgetTemplateProps } from './WeatherWidgetTemplate';
