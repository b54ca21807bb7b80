import { ModalHeader, type HeaderProps } from '@/navigation';

/** The advertisement page's header: close (back, else Home) and the title "آگهی". */
export function AdvertiseModalHeader(props: HeaderProps) {
  return <ModalHeader {...props} />;
}
