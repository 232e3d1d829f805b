/*
 * Renders the picker from `CityPickerState` and sends each user action back to it, keeping no
 * choice of its own. A tab tap and a swipe both end in `selectTab`, an entry or hot city in
 * `onItemClick`; the state then notifies, the widget renders again and an effect moves the swiper
 * to the current level. Until the first level arrives there are no tabs, and a spinner or the
 * retry view takes the place of the pages.
 */
import Swiper, { type SwiperRef } from 'antd-mobile/es/components/swiper';
import Tabs from 'antd-mobile/es/components/tabs';
import { CloseOutline } from 'antd-mobile-icons';
import { useEffect, useRef } from 'react';
import { useNotifier } from '../../../platform/notifier';
import { SpinLoading } from '../../../widget/spin_loading';
import type { CityPickerState } from '../model/city_picker_state';
import styles from './city_picker.module.css';
import { ItemWidget } from './item_widget';

/**
 * With `banner` it accompanies pages that can still be used; without it, it stands in for them
 * because no level has loaded yet.
 */
function Retry({ state, banner }: { state: CityPickerState; banner: boolean }) {
  if (!state.retry) return null;
  return (
    <div className={banner ? styles.retryBanner : styles.retryPage} role="alert">
      <span>加载失败</span>
      <button type="button" className={styles.retryButton} onClick={() => state.retry?.()}>
        重新加载
      </button>
    </div>
  );
}

/** The picker's content: title bar, one tab per level reached and the pages of the levels. */
export function CityPickerWidget({ state }: { state: CityPickerState }) {
  // The state object stays the same while its fields change, so the prop alone would not cause a
  // new render.
  useNotifier(state);
  const swiper = useRef<SwiperRef>(null);
  const { tabs, currentIndex } = state;

  // Runs after the render, when the page of a new level already exists. `tabs.length` is needed as
  // well as the index: when the top level arrives it goes from 0 to 1 while the index stays 0.
  // After a swipe the index already matches, and `selectTab` ignores an unchanged index, so the
  // two do not chase each other.
  useEffect(() => {
    if (tabs.length > 0) swiper.current?.swipeTo(currentIndex);
  }, [currentIndex, tabs.length]);

  return (
    <div className={styles.sheet}>
      <div className={styles.top}>
        <span className={styles.heading}>请选择所在地区</span>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => state.close()}>
          <CloseOutline />
        </button>
      </div>
      <Tabs
        className={styles.tabs}
        activeKey={tabs.length > 0 ? String(currentIndex) : null}
        onChange={(key) => state.selectTab(Number(key))}
      >
        {tabs.map((tab) => (
          <Tabs.Tab key={String(tab.index)} title={tab.title} />
        ))}
      </Tabs>
      <div className={styles.strip} />
      <div className={styles.pages}>
        {tabs.length === 0 ? (
          state.retry ? (
            <Retry state={state} banner={false} />
          ) : (
            <div className={styles.center}>
              <SpinLoading color="primary" />
            </div>
          )
        ) : (
          <>
            <Swiper
              ref={swiper}
              className={styles.swiper}
              indicator={false}
              defaultIndex={currentIndex}
              onIndexChange={(index) => state.selectTab(index)}
            >
              {tabs.map((tab) => (
                <Swiper.Item key={tab.index} className={styles.page}>
                  <ItemWidget
                    tabIndex={tab.index}
                    sections={state.sectionsByTab.get(tab.index)}
                    title={state.titleOf(tab.index)}
                    hotCities={state.hotCities}
                    chosenHotCityName={state.chosenHotCityName}
                    onEntry={(name, code) => state.onItemClick(name, code)}
                    onHotCity={(city) =>
                      state.onItemClick(city.provinceName, city.provinceCode, {
                        hotCityName: city.name,
                        hotCityCode: city.code,
                      })
                    }
                  />
                </Swiper.Item>
              ))}
            </Swiper>
            <Retry state={state} banner />
            {state.loading && (
              <div className={styles.busy}>
                <SpinLoading color="primary" style={{ '--size': '28px' }} />
              </div>
            )}
          </>
        )}
      </div>
    </div>
  );
}
