import { useTranslation } from '../../../i18n';
import { Box, Pressable, RadioCircle, RadioGroup, readerSkips } from '../../kit';
import { Heading } from '../../typography';
import { type Option, labelledOptions } from './Option';

export interface RadioProps {
  name: string;
  /** What a screen reader calls the group: the heading shown over it. */
  label?: string;
  /** The chosen option's id. */
  value?: string;
  onChange: (id: string) => void;
  options: Option[];
  isDisabled?: boolean;
}

/**
 * A list of choices of which one holds: the label at the left, the circle at the right. Each
 * row is one radio to a screen reader, named by its label; options without a label are left
 * out.
 */
export function Radio({ name, label, value, onChange, options, isDisabled = false }: RadioProps) {
  const { t } = useTranslation();
  return (
    <RadioGroup name={name} label={label} value={value} onChange={onChange} style={fullWidth}>
      {labelledOptions(options).map((option) => {
        const isChecked = value === option.id;
        return (
          <Pressable
            key={option.id}
            role="radio"
            aria-checked={isChecked}
            aria-disabled={isDisabled}
            aria-label={option.label}
            accessibilityHint={t(isChecked ? 'common.unCheckHint' : 'common.checkHint')}
            isDisabled={isDisabled}
            onPress={() => onChange(option.id)}
            testID={`${name}-${option.id}`}
            w="100%"
            flexDirection="row"
            justifyContent="space-between"
            alignItems="center"
          >
            {({ isPressed }) => (
              <>
                <Heading {...readerSkips} size="md" w="90%" py={4}>
                  {option.label}
                </Heading>
                <Box {...readerSkips}>
                  <RadioCircle
                    isChecked={isChecked}
                    isPressed={isPressed}
                    isDisabled={isDisabled}
                  />
                </Box>
              </>
            )}
          </Pressable>
        );
      })}
    </RadioGroup>
  );
}

const fullWidth = { width: '100%' } as const;
