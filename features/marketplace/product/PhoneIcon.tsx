export { PhoneIcon } from '@/ui/icons/featureIcons';
