import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';

import type { CategorySchema, CitySchema, ProvinceSchema } from '@/core/lookups';
import type { SnapPoint } from '@/ui/sheets';
import { $notify } from '@/ui/toast';

import { CreateAdvertiseSchema } from '../schemas';

import type { ValidFields } from './bodies';
import type { ChoiceMessages } from './submit';

/** The typed fields as the form holds them: texts, the price in ASCII and Persian digits only. */
export type AdvertiseFormInput = { title: string; price: string; description: string };

type Sheet = 'category' | 'province' | 'city';

export function notifyFailure() {
  $notify.set({ notification: { title: 'خطا', message: 'مشکلی پیش آمد. لطفا دوباره تلاش کنید.', className: 'bg-red', textColor: 'text-light' } });
}

/**
 * The state both advertisement forms share: the typed fields (checked by `CreateAdvertiseSchema` on
 * the first press, then at every change), the address (undefined until typed into), the three
 * choices with their sheets and messages.
 */
export function useAdvertiseForm() {
  const form = useForm<AdvertiseFormInput, unknown, CreateAdvertiseSchema>({
    // The schema reads the price text as a number; the form keeps it as typed.
    resolver: zodResolver(CreateAdvertiseSchema) as unknown as Resolver<AdvertiseFormInput, unknown, CreateAdvertiseSchema>,
    defaultValues: { title: '', price: '', description: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const [address, setAddress] = useState<string>();
  const [category, setCategory] = useState<CategorySchema>();
  const [province, setProvinceState] = useState<ProvinceSchema>();
  const [city, setCity] = useState<CitySchema>();
  const [messages, setMessages] = useState<ChoiceMessages>({});
  const [sheets, setSheets] = useState<Record<Sheet, SnapPoint>>({ category: -1, province: -1, city: -1 });

  const sheet = useCallback((name: Sheet) => (snapPoint: SnapPoint) => setSheets((all) => (all[name] === snapPoint ? all : { ...all, [name]: snapPoint })), []);
  const clear = useCallback((name: Sheet) => setMessages((all) => (all[name] ? { ...all, [name]: undefined } : all)), []);

  // Another province's city would send one province with another's city and position.
  const setProvince = useCallback(
    (next: ProvinceSchema) => {
      if (province?.id !== next.id) setCity(undefined);
      setProvinceState(next);
    },
    [province],
  );

  /** The typed fields once the schema passes them (their messages shown otherwise), with the address. */
  const validate = useCallback(async (): Promise<ValidFields | null> => {
    let valid: CreateAdvertiseSchema | null = null;
    await form.handleSubmit((values) => {
      valid = values;
    })();
    return valid ? { ...(valid as CreateAdvertiseSchema), ...(address !== undefined ? { address } : {}) } : null;
  }, [form, address]);

  const errors = form.formState.errors;
  return {
    form,
    errors: { title: errors.title?.message, description: errors.description?.message, price: errors.price !== undefined },
    validate,
    address,
    setAddress,
    choices: { category, province, city },
    setCategory,
    setProvince,
    setCity,
    messages,
    setMessages,
    clear,
    sheets,
    sheet,
  };
}
