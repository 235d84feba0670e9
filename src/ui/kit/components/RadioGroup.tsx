import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

interface RadioGroupValue {
  value: string | undefined;
  onChange: (value: string) => void;
}

const RadioGroupContext = createContext<RadioGroupValue | null>(null);

export function useRadioGroup(): RadioGroupValue | null {
  return useContext(RadioGroupContext);
}

export type RadioGroupProps = ViewProps & {
  name: string;
  /** What a screen reader calls the group: the heading over it. */
  label?: string;
  value?: string;
  onChange: (value: string) => void;
  children?: ReactNode;
};

/** Holds the chosen value of the radios inside it. */
export function RadioGroup({ name, label, value, onChange, children, ...rest }: RadioGroupProps) {
  const group = useMemo(() => ({ value, onChange }), [value, onChange]);
  return (
    <RadioGroupContext.Provider value={group}>
      <View role="radiogroup" aria-label={label} testID={name} {...rest}>
        {children}
      </View>
    </RadioGroupContext.Provider>
  );
}
