/*
 * Shows the four extras and turns a tap on one into a question to the user: a picker, a dialog or
 * a page. Each item runs its own async function, which waits for the answer and passes it to the
 * matching callback. A refused permission, a closed camera dialog or an answer that isn't a place
 * ends the run without a callback. The one state kept here is the pressed look of an item.
 */
import FileIcon from 'drawn:images/chat/ic_chat_extra_file.svg';
import LocationIcon from 'drawn:images/chat/ic_chat_extra_location.svg';
import PictureIcon from 'drawn:images/chat/ic_chat_extra_pic.svg';
import RecordIcon from 'drawn:images/chat/ic_chat_extra_record.svg';
import { useState } from 'react';
import type { Media } from '../../dialog/media_capture';
import { openPage } from '../../route/open_page';
import { DialogUtils } from '../../utils/dialog_utils';
import { MediaUtils, type PickedFile, type PickedMedia } from '../../utils/media_utils';
import type { LocationPlace } from '../../view_model/location/location_view_model';
import type { ChatIcon } from './chat_image_button';
import styles from './chat_widgets.module.css';

export interface ChatExtraCallbacks {
  onPickImages: (media: PickedMedia[]) => void;
  /**
   * This and onTakePhoto both belong to the item 拍摄; the dialog's result decides which of them is
   * called.
   */
  onTakeVideo: (media: Media) => void;
  onTakePhoto: (media: Media) => void;
  onPickFiles: (files: PickedFile[]) => void;
  onPickLocation: (place: LocationPlace) => void;
}

/**
 * Guards a page result of unknown type. { latitude: 39.9, longitude: 116.4 } passes; undefined, or
 * a latitude given as the string '39.9', doesn't. The other fields of a place aren't looked at.
 */
function isPlace(value: unknown): value is LocationPlace {
  const v = value as Partial<LocationPlace> | null | undefined;
  return typeof v?.latitude === 'number' && typeof v.longitude === 'number';
}

/** One item: its icon over its caption; the press shows while the finger is down, a slide off cancels. */
export function ChatExtraItemWidget({
  onTap,
  title,
  icon: Icon,
}: {
  onTap: () => void;
  title: string;
  icon: ChatIcon;
}) {
  // For the look alone: the tap itself comes from onClick, which doesn't ask for this flag.
  const [isPressed, setPressed] = useState(false);
  return (
    <button
      type="button"
      className={isPressed ? `${styles.extraItem} ${styles.pressed}` : styles.extraItem}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onClick={onTap}
    >
      <Icon className={styles.extraIcon} />
      {title}
    </button>
  );
}

/** The extras of the input bar: pictures, the camera, a place and files, each behind its permission. */
export function ChatExtraWidget(props: ChatExtraCallbacks) {
  // Passes the picker's answer on as it comes, with no test for an empty list.
  const createPicItem = async () => props.onPickImages(await MediaUtils._getInstance().pickImage());
  const showTakeRecordPicVideDialog = async () => {
    const result = await DialogUtils.showSelectorTakeRecordDialog();
    if (!result) return;
    // At most one callback per run: if a result held both, the photo would win. A result with
    // neither is dropped.
    if (result.pic) props.onTakePhoto(result.pic);
    else if (result.video) props.onTakeVideo(result.video);
  };
  const createLocationItem = async () => {
    // Permission comes before the page, so a refusal opens nothing.
    if (!(await DialogUtils.openPermission(1, '百度地图需要您的定位权限,以提供更优质服务'))) return;
    const place = await openPage('LocationPage', { showOnly: false }, { andWait: true });
    // Leaving the page without choosing may give some other value, so the callback runs just for a
    // real pair of coordinates.
    if (isPlace(place)) props.onPickLocation(place);
  };
  const createFileItem = async () => {
    const files = await MediaUtils._getInstance().pickFiles();
    // Stops a missing result. An empty array is truthy and would still be passed on.
    if (files) props.onPickFiles(files);
  };
  // The title is also the React key in the list below, so two items must not share one.
  const items = [
    { title: '照片', icon: PictureIcon, run: createPicItem },
    { title: '拍摄', icon: RecordIcon, run: showTakeRecordPicVideDialog },
    { title: '位置', icon: LocationIcon, run: createLocationItem },
    { title: '文件', icon: FileIcon, run: createFileItem },
  ];
  return (
    <div className={styles.extras}>
      {items.map((item) => (
        <ChatExtraItemWidget
          key={item.title}
          title={item.title}
          icon={item.icon}
          onTap={() => void item.run()}
        />
      ))}
    </div>
  );
}
