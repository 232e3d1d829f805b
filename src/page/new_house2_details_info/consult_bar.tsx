import { ProjectContactBar } from '../../item/new_house/project_contact_bar';

export interface ConsultBarProps {
  onShare: () => void;
  onOnline: () => void;
  onPhone: () => void;
}

/** The foot of the project's sub-pages: share, online consult and phone consult. */
export function ConsultBar({ onShare, onOnline, onPhone }: ConsultBarProps) {
  return (
    <ProjectContactBar
      iconsWidth={60}
      icons={[{ icon: 'images/new_house2_details/ic_share.svg', label: '分享', onTap: onShare }]}
      onOnline={onOnline}
      onPhone={onPhone}
    />
  );
}
