// Drawn by the advertisements too: one copy in the kit.
export { EditIcon, TrashIcon } from '@/ui/icons/actionIcons';
