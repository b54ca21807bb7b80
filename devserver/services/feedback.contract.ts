/*
 * Gives the contact form's route one sample message, sent with the token of the user it names.
 */
import { noSchema, type ContractRow } from '../contract';

export const contract: ContractRow[] = [
  {
    route: 'POST /feedback/v2/contact-us',
    send: { as: 5, json: { name: 'مریم', phone_number: '09120000005', text: 'سلام، برگ\u200cهای گوجه زرد شده است.', user_id: 5 } },
    reply: noSchema('the form reads only whether it was sent'),
  },
];
