import { ActionNames } from '../priceRule';

import {
  CardsIcon,
  ChatEditIcon,
  ChatQuestionIcon,
  ChatsIcon,
  PeopleIcon,
  PlayCircleIcon,
  SendIcon,
  type PointsIcon,
} from './icons';

const ICONS = new Map<string, PointsIcon>([
  [ActionNames.inviteFriends, PeopleIcon],
  [ActionNames.dailyLogin, PlayCircleIcon],
  [ActionNames.sendImage, SendIcon],
  [ActionNames.buyPoints, CardsIcon],
  [ActionNames.answerForum, ChatsIcon],
  [ActionNames.reviewShop, ChatEditIcon],
]);

/** The drawing of an action by its exact name; a question mark for any other name or none. */
export function mapIconToAction({ name }: { name?: string | null }): PointsIcon {
  return (name == null ? undefined : ICONS.get(name)) ?? ChatQuestionIcon;
}
