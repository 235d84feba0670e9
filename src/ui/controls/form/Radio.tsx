import { useTranslation } from '../../../i18n';
import {
  Pressable,
  Radio as KitRadio,
  RadioGroup,
  type RadioProps as KitRadioProps,
} from '../../kit';
import { Heading } from '../../typography';
import type { Option } from './Option';

export type RadioProps = Omit<KitRadioProps, 'value' | 'children'> & {
  name: string;
  /** The chosen option's id. */
  value?: string;
  onChange: (id: string) => void;
  options: Option[];
};

/** A list of choices of which one holds: the label at the left, the circle at the right. */
export function Radio({ name, value, onChange, options, ...rest }: RadioProps) {
  const { t } = useTranslation();
  return (
    <RadioGroup name={name} value={value} onChange={onChange} style={fullWidth}>
      {options.map((option) => (
        // The whole row answers a tap; the circle carries the choice for screen readers.
        <Pressable
          key={option.id}
          accessible={false}
          onPress={() => onChange(option.id)}
          w="100%"
          flexDirection="row"
          justifyContent="space-between"
          alignItems="center"
        >
          <Heading size="md" w="90%" py={4}>
            {option.label}
          </Heading>
          <KitRadio
            value={option.id}
            accessibilityLabel={option.label}
            accessibilityHint={t(value === option.id ? 'common.unCheckHint' : 'common.checkHint')}
            {...rest}
          />
        </Pressable>
      ))}
    </RadioGroup>
  );
}

const fullWidth = { width: '100%' } as const;
