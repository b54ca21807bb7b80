/*
 * Asks for a new farm's name in a bottom sheet whose position lives in $farmNameSheet, so the
 * picker's screens open it by setting snap point 0. Opening focuses the field. The button
 * validates against FarmNameSchema and either shows the field's message or closes the sheet and
 * goes on to the crop step.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useRef, type ComponentRef } from 'react';
import { useForm } from 'react-hook-form';

import { FarmNameSchema } from '@/features/diagnosis';
import { Button } from '@/ui/button';
import { FormTextInput, TextInput } from '@/ui/input';
import { StoreSheet } from '@/ui/sheets';
import { Typo } from '@/ui/Typo';

import { $farmNameSheet, type PickerNavigation } from './stores';

/** The new farm's name; what was typed stays while the picker is shown. */
export function FarmNameSheet() {
  const navigation = useNavigation<PickerNavigation>();
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  // Checked on the first press, then again at every change (the form's default).
  const form = useForm<{ name: string }, unknown, FarmNameSchema>({ resolver: zodResolver(FarmNameSchema), defaultValues: { name: '' } });

  // Runs only once validation passes, and receives the schema's output, so a name typed with
  // surrounding spaces arrives trimmed.
  const submit = form.handleSubmit(({ name }) => {
    // The store outlives the navigation; left at 0, it would still call for an open sheet on
    // return.
    $farmNameSheet.set({ snapPoint: -1 });
    navigation.navigate('FarmCropSelector', { farmName: name });
  });

  return (
    <StoreSheet testID="farm-name-sheet" store={$farmNameSheet} onOpen={() => field.current?.focus()}>
      <FormTextInput ref={field} control={form.control} name="name" placeholder="نام مزرعه" accessibilityLabel="نام مزرعه" textAlign="right" />
      <Typo font="compactSm" className="min-h-4 text-right text-red" testID="farm-name-message">
        {form.formState.errors.name?.message ?? ''}
      </Typo>
      <Button onPress={() => void submit()}>
        <Typo font="titleMd" className="text-light">
          اضافه کردن مزرعه جدید
        </Typo>
      </Button>
    </StoreSheet>
  );
}
