/*
 * Lets the member pick the unit system with two radio buttons. The current choice comes from
 * `useSettings` and goes back through its setter, so this component keeps no copy. A change is
 * reported to analytics on its way to the setter.
 */
import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { MeasurementSystem, useSettings } from '../../../core/deviceState';
import { useTranslation } from '../../../i18n';
import { Box, Heading, hitSlopAround, KitRadio, RadioGroup, readerSkips } from '../../../ui';

/**
 * Listed in screen order. Each `value` does four jobs: React key, radio value, setting to store
 * and end of the test id, as in `measurement-metric`, so the values must differ.
 */
const OPTIONS = [
  {
    value: MeasurementSystem.Imperial,
    label: 'profileScreen.measurementSettings.imperial',
    hint: 'profileScreen.measurementSettings.imperialAccessibilityHint',
  },
  {
    value: MeasurementSystem.Metric,
    label: 'profileScreen.measurementSettings.metric',
    hint: 'profileScreen.measurementSettings.metricAccessibilityHint',
  },
] as const;

const RADIO_HIT_SLOP = hitSlopAround(24);

/** Standard or metric units, app-wide and kept for the next start. */
export function MeasurementSettings() {
  const { t } = useTranslation();
  const { measurementSystem, setMeasurementSetting } = useSettings();
  const heading = t('profileScreen.measurementSettings.measurementSettingsHeading');
  // The event carries the raw value, such as `metric`, and not the translated label, so reports do
  // not vary with the language.
  const choose = (value: string) => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: value,
      interactionCategoryEVar16: 'Measurement System Toggle',
    });
    setMeasurementSetting(value);
  };
  return (
    <Box mt={4}>
      <Heading size="md">{heading}</Heading>
      <RadioGroup
        name="measurementSystemOptions"
        label={heading}
        value={measurementSystem}
        onChange={choose}
        style={row}
      >
        {OPTIONS.map((option) => (
          <Box key={option.value} flexDirection="row" alignItems="center" mr={6} py={3}>
            <Heading {...readerSkips} size="md" mr={2}>
              {t(option.label)}
            </Heading>
            <KitRadio
              value={option.value}
              accessibilityLabel={t(option.label)}
              accessibilityHint={t(option.hint)}
              hitSlop={RADIO_HIT_SLOP}
              testID={`measurement-${option.value}`}
            />
          </Box>
        ))}
      </RadioGroup>
    </Box>
  );
}

/**
 * Declared below the component that uses it, which works because it is read only when the
 * component renders, after the module has loaded.
 */
const row = { flexDirection: 'row', alignItems: 'center' } as const;
