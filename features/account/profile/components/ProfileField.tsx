/*
 * Connects one text value of the profile form to a labelled, right-aligned input. `Controller`
 * subscribes to the named value and hands each edit back to the form, so the field keeps no copy
 * of its own.
 */
import { Controller, type Control } from 'react-hook-form';
import { View } from 'react-native';

import { TextInput } from '@/ui/input';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import type { UpdateUserFields, UpdateUserSchema } from '../schemas';

export type ProfileFieldProps = {
  /**
   * The first type is what the fields hold while typing, the last what the resolver passes to the
   * submit handler.
   */
  control: Control<UpdateUserFields, unknown, UpdateUserSchema>;
  name: keyof UpdateUserFields;
  label: string;
  placeholder: string;
  /** A four-line field whose text starts at the top. */
  multiline?: boolean;
};

/** A label over a text field bound to one of the form's values. */
export function ProfileField({ control, name, label, placeholder, multiline }: ProfileFieldProps) {
  // A value that is undefined is shown as an empty text, yet stays undefined in the form until the
  // user types, so an untouched field can be left out of the save.
  return (
    <View style={tws`gap-2`}>
      <Typo font="titleMd" className="text-right text-gray-700">
        {label}
      </Typo>
      <Controller
        control={control}
        name={name}
        render={({ field: { value, onChange, onBlur } }) => (
          <TextInput
            value={value ?? ''}
            onChangeText={onChange}
            onBlur={onBlur}
            placeholder={placeholder}
            accessibilityLabel={label}
            textAlign="right"
            multiline={multiline}
            numberOfLines={multiline ? 4 : undefined}
            textAlignVertical={multiline ? 'top' : 'center'}
            className={multiline ? 'h-28' : undefined}
          />
        )}
      />
    </View>
  );
}
