import type { IMTextMediaJsonBean } from '../../http/bean/chat/im_custom_json_bean';
import { type MapController, type MapOptions, MapView } from '../../platform/map';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import styles from './chat_media_items.module.css';
import { SentColumn } from './chat_sent_column';
import type { SentProps } from './chat_text_image_items';

const MARKER = 'images/chat/ic_chat_location_point_mark.webp';
const MARKER_ID = 'chat_location_marker';

/** A coordinate of the content: a missing one counts as 0.0, one that is no number as 0. */
export function coordinateOf(text: string | undefined): number {
  const n = Number.parseFloat(text ?? '0.0');
  return Number.isFinite(n) ? n : 0;
}

function pointOf(content: IMTextMediaJsonBean) {
  return { latitude: coordinateOf(content.latitude), longitude: coordinateOf(content.longitude) };
}

/** A still map on the point: every gesture and control off, the vendor's name at the bottom left. */
function mapOptions(content: IMTextMediaJsonBean): MapOptions {
  return {
    center: pointOf(content),
    zoom: 18,
    zoomGestures: false,
    doubleTapZoom: false,
    scrollGestures: false,
    showScaleControl: false,
    showZoomControl: false,
    logoPosition: 'bottomLeft',
  };
}

function openPlace(content: IMTextMediaJsonBean): void {
  const { latitude, longitude } = pointOf(content);
  void openPage(
    'LocationPage',
    { showOnly: true },
    { andWait: true, routeArguments: { lat: latitude, lng: longitude } },
  );
}

function marker(map: MapController, content: IMTextMediaJsonBean): void {
  map.addMarker({ id: MARKER_ID, point: pointOf(content), iconUrl: assetUrl(MARKER) });
}

/** A place the agent's side shared: the map, and the name strip that opens the map page. */
export function ChatFromLocationItemWidget({ content }: { content: IMTextMediaJsonBean }) {
  return (
    <div className={styles.place}>
      <MapView
        className={styles.placeMap}
        options={mapOptions(content)}
        onMapCreated={(map) => marker(map, content)}
      />
      <button type="button" className={styles.placeName} onClick={() => openPlace(content)}>
        {content.name ?? ''}
      </button>
    </div>
  );
}

/** A place the user shared: the whole card opens the map page. */
export function ChatSendLocationItemWidget({
  content,
  sendStatus,
  read,
  onResend,
}: { content: IMTextMediaJsonBean } & SentProps) {
  return (
    <SentColumn sendStatus={sendStatus} read={read} onResend={onResend}>
      <div className={`${styles.place} ${styles.sendCorner}`}>
        <MapView
          className={styles.placeMap}
          options={mapOptions(content)}
          onMapCreated={(map) => {
            map.setCenter(pointOf(content), { animate: true });
            map.removeAllMarkers();
            marker(map, content);
          }}
        />
        <button
          type="button"
          className={styles.placeCover}
          aria-label="查看位置"
          onClick={() => openPlace(content)}
        />
        <span className={styles.placeName}>{content.name ?? ''}</span>
      </div>
    </SentColumn>
  );
}
