import { z } from 'zod';

import { authenticate, unauthorized } from './auth';
import type { Service } from './index';
import { readBody } from './received';

const contactBody = z.object({
  name: z.string().max(200).nullish(),
  phone_number: z.string().min(11).max(30),
  text: z.string().trim().min(4).max(4000),
  user_id: z.number().int().optional(),
});

/** The /feedback prefix: the contact form. */
export const feedbackService: Service = (app, store) => {
  app.post('/feedback/v2/contact-us', async (c) => {
    const read = await readBody(c, contactBody);
    if ('reply' in read) return read.reply;
    const { body } = read;
    // A message is filed under a user only when that user's own token sent it.
    if (body.user_id !== undefined) {
      const sender = authenticate(c, store);
      if (!sender) return unauthorized(c);
      if (sender.id !== body.user_id) {
        return c.json({ statusCode: 403, message: 'ارسال پیام به نام کاربر دیگر ممکن نیست' }, 403);
      }
    }
    const feedback = store.state.feedback;
    const message = {
      id: feedback.nextId++,
      name: body.name ?? null,
      phone_number: body.phone_number,
      text: body.text,
      user_id: body.user_id ?? null,
      created_at: new Date().toISOString(),
    };
    feedback.contacts.push(message);
    return c.json(message, 201);
  });

  /** What the contact form has received, newest last. */
  app.get('/__dev/feedback/contact-us', (c) => c.json(store.state.feedback.contacts));
};
