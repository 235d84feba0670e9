import { useTranslation } from '../../../i18n';
import { Box, CheckboxBox, Pressable, readerSkips } from '../../kit';
import { Heading } from '../../typography';
import { type Option, labelledOptions } from './Option';

export interface CheckboxProps {
  name: string;
  /** What a screen reader calls the group: the heading shown over it. */
  label?: string;
  /** The ids of the chosen options. */
  value: string[];
  onChange: (ids: string[]) => void;
  options: Option[];
}

/**
 * A list of choices of which any may hold: the label at the left, the box at the right. Each
 * row is one check box to a screen reader, named by its label; options without a label are
 * left out.
 */
export function Checkbox({ name, label, value, onChange, options }: CheckboxProps) {
  const { t } = useTranslation();
  const toggle = (id: string) =>
    onChange(value.includes(id) ? value.filter((chosen) => chosen !== id) : [...value, id]);
  return (
    <Box mx={2} role="group" aria-label={label} testID={name}>
      {labelledOptions(options).map((option) => {
        const isChecked = value.includes(option.id);
        return (
          <Pressable
            key={option.id}
            role="checkbox"
            aria-checked={isChecked}
            aria-label={option.label}
            accessibilityHint={t(isChecked ? 'common.unCheckHint' : 'common.checkHint')}
            onPress={() => toggle(option.id)}
            testID={`${name}-${option.id}`}
            w="100%"
            flexDirection="row"
            justifyContent="space-between"
            alignItems="center"
          >
            {({ isPressed }) => (
              <>
                <Box
                  {...readerSkips}
                  flexDirection="row"
                  alignItems="center"
                  w="90%"
                  ml={option.icon ? -3 : undefined}
                >
                  {option.icon ? <Box mb={1}>{option.icon}</Box> : null}
                  <Heading size="md" maxW={260} minH="44px" pl={2} py={3.5}>
                    {option.label}
                  </Heading>
                </Box>
                <Box {...readerSkips}>
                  <CheckboxBox size={6} isChecked={isChecked} isPressed={isPressed} />
                </Box>
              </>
            )}
          </Pressable>
        );
      })}
    </Box>
  );
}
