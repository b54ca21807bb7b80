import type { ComponentRef, Ref } from 'react';
import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { View } from 'react-native';

import { tws } from '../tw';
import { Typo } from '../Typo';

import { TextInput, type TextInputProps } from './TextInput';

export type FormTextInputProps<TFields extends FieldValues, TOut> = Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur'> & {
  control: Control<TFields, unknown, TOut>;
  /** A text value of the form. */
  name: FieldPath<TFields>;
  /** Rewrites each change before the form stores it (a digits-only field drops everything else). */
  normalize?: (text: string) => string;
  ref?: Ref<ComponentRef<typeof TextInput>>;
};

/** The kit's text field bound to one text value of a react-hook-form form. */
export function FormTextInput<TFields extends FieldValues, TOut = TFields>({
  control,
  name,
  normalize,
  ref,
  ...input
}: FormTextInputProps<TFields, TOut>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur } }) => (
        <TextInput
          ref={ref}
          {...input}
          // The names point at text values; an untouched optional one is still undefined.
          value={(value as string | undefined) ?? ''}
          onChangeText={normalize ? (text: string) => onChange(normalize(text)) : onChange}
          onBlur={onBlur}
        />
      )}
    />
  );
}

export type FormFieldProps<TFields extends FieldValues, TOut> = FormTextInputProps<TFields, TOut> & {
  /** Drawn over the field and read out as its name. */
  label: string;
  /** The value's message, under the field (test id "<name>-message"). */
  error?: string;
};

/**
 * A label over a right-aligned form field, with the value's message under it. A multiline field
 * starts its text at the top; its height and line count come from the caller.
 */
export function FormField<TFields extends FieldValues, TOut = TFields>({
  label,
  error,
  multiline,
  ...input
}: FormFieldProps<TFields, TOut>) {
  return (
    <View style={tws`gap-2`}>
      <Typo font="titleMd" className="text-gray-700">
        {label}
      </Typo>
      <FormTextInput
        {...input}
        accessibilityLabel={label}
        multiline={multiline}
        textAlign="right"
        textAlignVertical={multiline ? 'top' : 'center'}
      />
      {error ? (
        <Typo font="compactSm" className="text-red" testID={`${String(input.name)}-message`}>
          {error}
        </Typo>
      ) : null}
    </View>
  );
}
