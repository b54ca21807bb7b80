export { PhoneIcon } from '@/ui/icons/lineIcons';
