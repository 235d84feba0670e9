import { useTranslation } from '../../../i18n';
import { Box, Checkbox as KitCheckbox, Pressable } from '../../kit';
import { Heading } from '../../typography';
import type { Option } from './Option';

export interface CheckboxProps {
  name: string;
  /** The ids of the chosen options. */
  value: string[];
  onChange: (ids: string[]) => void;
  options: Option[];
}

/** A list of choices of which any may hold: the label at the left, the box at the right. */
export function Checkbox({ name, value, onChange, options }: CheckboxProps) {
  const { t } = useTranslation();
  const toggle = (id: string) =>
    onChange(value.includes(id) ? value.filter((chosen) => chosen !== id) : [...value, id]);
  return (
    <Box mx={2} accessibilityLabel={name}>
      {options.map((option) => {
        const isChecked = value.includes(option.id);
        return (
          <Pressable
            key={option.id}
            accessible={false}
            onPress={() => toggle(option.id)}
            w="100%"
            flexDirection="row"
            justifyContent="space-between"
            alignItems="center"
          >
            <Box flexDirection="row" alignItems="center" w="90%" ml={option.icon ? -3 : undefined}>
              {option.icon ? <Box mb={1}>{option.icon}</Box> : null}
              <Heading size="md" maxW={260} minH="44px" pl={2} py={3.5}>
                {option.label}
              </Heading>
            </Box>
            <KitCheckbox
              value={option.id}
              size={6}
              isChecked={isChecked}
              onChange={() => toggle(option.id)}
              accessibilityLabel={`${name}-${option.id}`}
              accessibilityHint={t(isChecked ? 'common.unCheckHint' : 'common.checkHint')}
            />
          </Pressable>
        );
      })}
    </Box>
  );
}
