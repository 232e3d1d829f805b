/*
 * Shows the user's homes as a turning strip that ends in a page for adding one, with buttons for
 * selling and letting below. The view model owns the homes, the current index and the failure
 * flag; the strip reports each turn back to it. Presses that open a page go through one gate,
 * which sends a visitor to the login and reloads the homes after a user's page has closed. A
 * failed load replaces the strip with a retry row, while the two buttons stay.
 */
import Swiper, { type SwiperRef } from 'antd-mobile/es/components/swiper';
import { type KeyboardEvent, useRef } from 'react';
import type { HomeListData } from '../../http/bean/mine_house/home_list_data';
import { useScreenShown } from '../../platform/navigator/shown_screen';
import { openPage } from '../../route/open_page';
import { feedback } from '../../utils/feedback_utils';
import { homeCardValuation } from '../../utils/own_house_texts';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import type { MinePageViewModel } from '../../view_model/mine/mine_page_view_model';
import { RetryRow } from '../../widget/list_state_rows';
import { NetImage } from '../../widget/net_image';
import { loadRefresh } from './mine_login_gate';
import styles from './mine_page2.module.css';

const AUTOPLAY_MS = 5000;

/** Opens a page for a logged-in user and reloads the homes when it closes; else the login detour. */
function openForUser(model: MinePageViewModel, open: () => Promise<unknown>) {
  // The page is handed in as a function, so nothing opens before this test has passed. After the
  // login detour the wanted page does not open by itself.
  if (SPUtils.getString(SpKey.USER_ID) === '') {
    feedback.showToast('请先登录');
    void loadRefresh(model);
    return;
  }
  // The callers open with andWait, so the promise settles when the page closes and not when it
  // appears. What was added or changed there then shows in the strip.
  void open().then(() => {
    // The tab may have gone while the other page was open; a disposed model must not start a
    // query.
    if (!model.disposed) void model.queryMyHome();
  });
}

function HomePage({ home, onTap }: { home: HomeListData; onTap: () => void }) {
  // The cover falls back to a bundled picture, and missing texts become empty strings, so the
  // slashes and ㎡ of the layout row always stand.
  return (
    <button type="button" className={styles.home} onClick={onTap}>
      <NetImage className={styles.homeCover} src={home.cover} fallback="images/mine2/图片.webp" />
      <span className={styles.homeText}>
        <b className={styles.homeName}>{home.buildName ?? ''}</b>
        <span className={styles.homeLayout}>
          {`${home.roomInfo ?? ''}/${home.area ?? ''}㎡/${home.direction ?? ''}`}
        </span>
        <span className={styles.homeValue}>{`估价 ${homeCardValuation(home.price)}万`}</span>
      </span>
    </button>
  );
}

function AddHomePage({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.addHome} onClick={onTap}>
      <span className={styles.plus}>+</span>
      <span className={styles.homeText}>
        <b>添加房源-了解房屋估值</b>
        <span className={styles.grey}>全城涨幅排名·收益峰值纵览</span>
      </span>
    </button>
  );
}

/** " 我家": the homes with their valuation in a turning strip, the add-home page, selling and letting. */
export function MyHomeCard({ model }: { model: MinePageViewModel }) {
  const homes = model.homeList;
  const swiper = useRef<SwiperRef>(null);
  // Without homes the add page stands alone, so there is nothing to loop through or to turn to.
  const turning = homes.length > 0;
  // it turns only while on screen: not on another tab, not under a page
  const shown = useScreenShown();
  // Key events bubble up from the focused button inside a page, so one handler on the strip serves
  // them all.
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'ArrowLeft') swiper.current?.swipePrev();
    else if (e.key === 'ArrowRight') swiper.current?.swipeNext();
    else return;
    // Reached for the two arrows alone; other keys have returned above and keep their normal
    // effect, such as Enter on a button.
    e.preventDefault();
  };
  const failed = model.homeListFailed;
  // The position counts from one and includes the add page: with two homes and index 0 it reads
  // 1/3, and the add page is 3/3. The strip is keyed by the number of homes, so a changed count
  // mounts it anew at the stored index. The index is capped at homes.length, the add page: if
  // three homes shrink to one while index 3 is stored, it starts at 1.
  return (
    <section className={styles.card} aria-label="我家">
      <div className={styles.homeTitle}>
        <b> 我家</b>
        <i className={styles.divider} />
        <span className={styles.grey}>“Quvia专属房产管家”</span>
        {!failed && <span className={styles.position}>{`${model.homeIndex + 1}/${homes.length + 1}`}</span>}
      </div>
      {failed ? (
        // not the add-home page alone, which would say that the user has no home
        <div className={styles.homeFailed}>
          <RetryRow onRetry={() => void model.queryMyHome()} />
        </div>
      ) : (
        /* biome-ignore lint/a11y/noStaticElementInteractions: the arrow keys turn it from the pages inside,
           which take the focus */
        <div className={styles.homeStrip} onKeyDown={onKeyDown}>
          <Swiper
            key={homes.length}
            ref={swiper}
            loop={turning}
            autoplay={turning && shown}
            autoplayInterval={AUTOPLAY_MS}
            defaultIndex={Math.min(model.homeIndex, homes.length)}
            indicator={() => null}
            onIndexChange={(i) => model.swiperOnIndexChanged(i)}
          >
            {[
              ...homes.map((home, i) => (
                <Swiper.Item key={home.id ?? `home-${i}`}>
                  <HomePage
                    home={home}
                    onTap={() =>
                      openForUser(model, () => openPage('MineHousePage', undefined, { andWait: true }))
                    }
                  />
                </Swiper.Item>
              )),
              <Swiper.Item key="add">
                <AddHomePage
                  onTap={() =>
                    openForUser(model, () => openPage('AddHomeInfoPage', undefined, { andWait: true }))
                  }
                />
              </Swiper.Item>,
            ]}
          </Swiper>
        </div>
      )}
      <div className={styles.entrustButtons}>
        <button
          type="button"
          onClick={() =>
            openForUser(model, () => openPage('EntrustSalePageV1', undefined, { andWait: true }))
          }
        >
          我要卖房
        </button>
        <button
          type="button"
          onClick={() =>
            openForUser(model, () => openPage('EntrustRentPageV1', undefined, { andWait: true }))
          }
        >
          我要出租
        </button>
      </div>
    </section>
  );
}
