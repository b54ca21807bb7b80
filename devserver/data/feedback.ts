/** A message sent through the contact form, as the feedback service keeps it. */
export type DevContactMessage = {
  id: number;
  name: string | null;
  phone_number: string;
  text: string;
  /** The signed-in sender, checked against the bearer token; null for anyone else. */
  user_id: number | null;
  created_at: string;
};

export type FeedbackState = { contacts: DevContactMessage[]; nextId: number };

export function seedFeedback(): FeedbackState {
  return {
    contacts: [
      {
        id: 1,
        name: 'مریم احمدی',
        phone_number: '09131112233',
        text: 'لطفا امکان ثبت چند مزرعه در یک شهر را هم اضافه کنید.',
        user_id: null,
        created_at: '2024-10-01T09:15:00.000Z',
      },
    ],
    nextId: 2,
  };
}
