/*
 * Lists the user's registered houses and lets each be edited or deleted. The page owns the list
 * and registers a listener with SingleManager; each update of that listener reads the houses again
 * from the back end. A deletion does not touch the local list: it notifies the registered
 * listeners, and the reload brings the shorter list. HouseCard handles the lock on its own delete
 * button, while the request itself runs in the page.
 */
import { useEffect, useRef, useState } from 'react';
import { FAILED, MineHouseApiAgent } from '../../http/api/mine_house_api_agent';
import type { HomeListData } from '../../http/bean/mine_house/home_list_data';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { navigation } from '../../utils/navigation_utils';
import { SingleManager } from '../../utils/single_manager';
import { appBarNormal } from '../../widget/app_bar';
import { RetryRow } from '../../widget/list_state_rows';
import { NetImage } from '../../widget/net_image';
import styles from './mine_house_manager_page.module.css';

function HouseCard({ house, onDelete }: { house: HomeListData; onDelete: () => Promise<void> }) {
  // The ref locks at once; the state reaches the button only with the next render. Two taps before
  // that render would both pass a check on the state, but the second finds the ref already true.
  const busy = useRef(false);
  const [deleting, setDeleting] = useState(false);
  const remove = async () => {
    if (busy.current) return;
    busy.current = true;
    setDeleting(true);
    // The lock is released in finally, so a refused or failed deletion leaves a card whose button
    // can be pressed again.
    try {
      await onDelete();
    } finally {
      busy.current = false;
      setDeleting(false);
    }
  };
  return (
    <li className={styles.card}>
      <div className={styles.upper}>
        <div className={styles.names}>
          <b className={styles.name}>{house.buildName ?? ''}</b>
          <span className={styles.layout}>{house.roomInfo ?? ''}</span>
        </div>
        <span className={styles.pictureBox}>
          {house.cover ? (
            <NetImage className={styles.picture} src={house.cover} fallback="images/mine/icon_hx_de.webp" />
          ) : (
            <img className={styles.picture} src={assetUrl('images/mine/icon_hx_de.webp')} alt="" />
          )}
          <span className={styles.onSale}>在售中</span>
        </span>
      </div>
      <div className={styles.actions}>
        <button
          type="button"
          onClick={() =>
            void openPage('AddHomeInfoPage', undefined, { andWait: true, routeArguments: { data: house } })
          }
        >
          <img src={assetUrl('images/mine/icon_edit.webp')} alt="" />
          更新信息
        </button>
        <i className={styles.line} />
        <button type="button" aria-busy={deleting} disabled={deleting} onClick={() => void remove()}>
          <img src={assetUrl('images/mine/icon_delete.webp')} alt="" />
          删除
        </button>
      </div>
    </li>
  );
}

/** "我的家" manager: the registered houses with "更新信息" and "删除", and "添加我家". */
export default function MineHouseManagerPager() {
  const [houses, setHouses] = useState<HomeListData[]>([]);
  // a failed list is no list of none: the cards' place offers the retry
  const [failed, setFailed] = useState(false);
  // One object for the life of the page, so the registration, the retry button and the effect
  // share it. Its update does nothing until the effect puts the real loader in.
  const [listener] = useState(() => ({ update: () => {} }));
  useEffect(() => {
    let open = true;
    // Numbers the requests so that the latest one wins. If two updates start requests 1 and 2 and
    // the answer to 1 arrives last, mine is 1 while gen is 2, and the old answer is dropped.
    let gen = 0;
    listener.update = () => {
      const mine = ++gen;
      void MineHouseApiAgent.readHomeList().then((list) => {
        // Also drops an answer that arrives after the page has closed.
        if (!open || mine !== gen) return;
        // Both states are set from the same answer: a failure empties the houses and shows the
        // retry, and a later success clears the flag again.
        setFailed(list === FAILED);
        setHouses(list === FAILED ? [] : list);
      });
    };
    // Registered before the first load, so a change notified while that load runs starts a newer
    // request.
    const remove = SingleManager._getInstance().add(listener);
    listener.update();
    return () => {
      open = false;
      remove();
    };
  }, [listener]);

  const remove = async (house: HomeListData) => {
    // Notifies only after the back end has confirmed. The notice goes to every registered
    // listener, so the house page beneath this one, which registers its model with the same
    // manager, hears of the deletion too.
    if (await MineHouseApiAgent.deleteHouse(house)) SingleManager._getInstance().notifyAll();
  };

  return (
    <div className={styles.page} data-page="MineHouseManagerPager">
      {appBarNormal('我的家', () => navigation.backPageWithGet())}
      {failed ? (
        <RetryRow onRetry={() => listener.update()} />
      ) : (
        <ul className={styles.list}>
          {houses.map((house, i) => (
            <HouseCard key={house.id ?? `h${i}`} house={house} onDelete={() => remove(house)} />
          ))}
        </ul>
      )}
      <button type="button" className={styles.add} onClick={() => openPage('AddHomeInfoPage')}>
        添加我家
      </button>
    </div>
  );
}
