/* eslint-disable @typescript-eslint/no-redeclare -- the schema and its type share the record's name */
import { z } from 'zod';

/** A field the user never filled is missing; one typed into and emptied is an empty, too short text. */
const requiredText = (missing: string) => z.string({ error: missing });

/** The contact form; what passes it (the message trimmed) is what is sent. */
export const ContactUsSchema = z.object({
  name: z.string().nullish(),
  phone_number: requiredText('شماره تماس خالی است').min(11, 'شماره تماس کوتاه است'),
  text: requiredText('متن خالی است').trim().min(4, 'متن کوتاه است'),
});
export type ContactUsSchema = z.infer<typeof ContactUsSchema>;

/** The form's values while typing: a field may not have received a value yet. */
export type ContactUsFields = z.input<typeof ContactUsSchema>;

export type ContactUsBody = {
  name: string | null | undefined;
  phone_number: string;
  text: string;
  /** Left out when nobody is signed in. */
  user_id?: number;
};

/** The request body from the checked form and the stored user's id, when there is one. */
export function contactUsBody(values: ContactUsSchema, userId: number | undefined): ContactUsBody {
  const body: ContactUsBody = { name: values.name, phone_number: values.phone_number, text: values.text };
  if (userId !== undefined) body.user_id = userId;
  return body;
}
