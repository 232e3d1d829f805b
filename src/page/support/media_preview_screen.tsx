import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { StoreDetailedAgentEntity } from '../../http/bean/agent/store_detailed_entity';
import type { IMHouseSourceJsonBean } from '../../http/bean/chat/im_custom_json_bean';
import type { NewHouseDetailedVideoEntity } from '../../http/bean/new_house/new_house_detailed_media';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { imageAddress } from '../../utils/web_address';
import type { VideomagePreviewViewModel } from '../../view_model/support/videomage_preview_view_model';
import { BackArrow } from '../../widget/back_arrow';
import { loadingPictureStyle } from '../../widget/net_image';
import styles from './media_preview_screen.module.css';

export interface MediaPreviewScreenProps {
  model: VideomagePreviewViewModel;
  /** The address a photo thumbnail loads. */
  thumbnail: (url: string) => string;
  /** The address of the agent's avatar. */
  avatar: (url: string) => string;
  /** The house card of a chat, built when the chat opens. */
  houseCard: () => IMHouseSourceJsonBean;
  /** Opens the chat with the agent in its own way; by default the chat page with the house card. */
  onChat?: (agent: StoreDetailedAgentEntity) => void;
}

const EASE_MS = 1000;

function ease(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/** A picture with the default house picture when it fails; `loading` shows while it loads. */
function Picture({
  src,
  loading,
  className,
  fallback = assetUrl('images/home/ic_new_house_list_def.webp'),
}: {
  src: string | undefined;
  loading?: string;
  className: string | undefined;
  fallback?: string;
}) {
  const picture = imageAddress(src);
  const [state, setState] = useState<'loading' | 'ok' | 'failed'>(picture ? 'loading' : 'failed');
  return (
    <img
      className={className}
      src={state === 'failed' || !picture ? fallback : picture}
      alt=""
      loading="lazy"
      decoding="async"
      style={state === 'loading' && loading ? loadingPictureStyle(loading) : undefined}
      onLoad={() => setState((s) => (s === 'failed' ? s : 'ok'))}
      onError={() => setState('failed')}
    />
  );
}

/** The photos of the current category, swiped one by one; a double tap zooms one in or out. */
function Gallery({ model }: { model: VideomagePreviewViewModel }) {
  const pager = useRef<HTMLDivElement | null>(null);
  const [zoomed, setZoomed] = useState<number | null>(null);
  const urls = model.galleryUrls;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the gallery opens on its photo, and a chip tap starts a category over
  useEffect(() => {
    const el = pager.current;
    if (el) el.scrollLeft = model.previewIndex * el.clientWidth;
  }, [model.currentCategory, model.previewUrl]);
  return (
    <div
      ref={pager}
      className={styles.pager}
      onScroll={(e) => {
        const el = e.currentTarget;
        if (el.clientWidth > 0) model.setPreviewIndex(Math.round(el.scrollLeft / el.clientWidth));
      }}
      data-testid="media-gallery"
    >
      {urls.map((url, i) => (
        // biome-ignore lint/a11y/useSemanticElements: the slide is also the scroll box of its zoomed photo
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: a photo may be listed twice; its place is its identity
          key={`${i}-${url}`}
          className={zoomed === i ? styles.slideZoomed : styles.slide}
          role="button"
          aria-label="放大"
          aria-pressed={zoomed === i}
          tabIndex={0}
          onDoubleClick={() => setZoomed(zoomed === i ? null : i)}
          onKeyDown={(e) => {
            if (e.key !== 'Enter' && e.key !== ' ') return;
            e.preventDefault();
            setZoomed(zoomed === i ? null : i);
          }}
        >
          <Picture src={url} className={styles.galleryImage} />
        </div>
      ))}
    </div>
  );
}

/** The shared screen of the two media previews of a new-house project. */
export function MediaPreviewScreen({ model, thumbnail, avatar, houseCard, onChat }: MediaPreviewScreenProps) {
  useNotifier(model);
  const [tab, setTab] = useState(model.initialTab);
  const list = useRef<HTMLDivElement | null>(null);
  const animation = useRef<number | null>(null);
  const tabs = [...(model.hasVideos ? ['视频'] : []), ...(model.hasPhotos ? ['图片'] : [])];
  const showsPhotos = tabs[tab] === '图片';

  useEffect(
    () => () => {
      if (animation.current !== null) cancelAnimationFrame(animation.current);
    },
    [],
  );

  // the lit chip follows the groups where they are laid out, not where their photo counts put them
  useLayoutEffect(() => {
    const el = list.current;
    if (!showsPhotos || model.preview || !el) return;
    const measure = () => {
      if (el.clientHeight === 0) return;
      const top = el.getBoundingClientRect().top - el.scrollTop;
      const groups = el.querySelectorAll(':scope > section');
      model.measureGroups([...groups].map((group) => group.getBoundingClientRect().top - top));
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [showsPhotos, model.preview, model]);

  // the grouped list comes back where the user left it
  useEffect(() => {
    if (showsPhotos && !model.preview && list.current) list.current.scrollTop = model.savedOffset;
  }, [showsPhotos, model.preview, model]);

  const scrollListTo = (target: number) => {
    const el = list.current;
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    if (!el) {
      model.scrollSettled();
      return;
    }
    const from = el.scrollTop;
    const started = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - started) / EASE_MS);
      el.scrollTop = from + (target - from) * ease(t);
      if (t < 1) animation.current = requestAnimationFrame(step);
      else {
        animation.current = null;
        model.scrollSettled();
      }
    };
    animation.current = requestAnimationFrame(step);
  };

  const openVideo = (video: NewHouseDetailedVideoEntity) =>
    void openPage('VideoPlayerPage', undefined, { andWait: true, routeArguments: video });

  const back = () => {
    if (!model.back()) AppUtils.backPageWithGet();
  };

  const agent = model.agent;
  return (
    <div className={styles.page}>
      <div className={styles.tabs} role="tablist">
        {tabs.map((name, i) => (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={tab === i}
            className={tab === i ? styles.tabSelected : styles.tab}
            onClick={() => setTab(i)}
          >
            {name}
          </button>
        ))}
      </div>
      <div className={styles.body}>
        {tabs[tab] === '视频' && (
          <div className={styles.tiles}>
            {model.entity?.videos.map((video, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: a video may be listed twice; its place is its identity
                key={`${i}-${video.videoUrl ?? ''}`}
                type="button"
                className={styles.tile}
                aria-label="播放视频"
                onClick={() => openVideo(video)}
              >
                <Picture
                  src={video.faceUrl}
                  loading={assetUrl('images/support/no_video_cover_image_bg.webp')}
                  className={styles.thumb}
                />
                <img
                  className={styles.playMark}
                  src={assetUrl('images/second_house/ic_second_house_list_video.webp')}
                  alt=""
                />
              </button>
            ))}
          </div>
        )}
        {showsPhotos && (
          <>
            <div className={styles.chips}>
              {model.categories.map((category) => (
                <button
                  key={category}
                  type="button"
                  className={category === model.currentCategory ? styles.chipSelected : styles.chip}
                  aria-pressed={category === model.currentCategory}
                  onClick={() => {
                    const target = model.chipTap(category);
                    if (target !== undefined && !model.preview) scrollListTo(target);
                    else if (target !== undefined) model.scrollSettled();
                  }}
                >
                  {model.groups.find((g) => g.category === category)?.name}
                </button>
              ))}
            </div>
            <div className={styles.photoBox}>
              {model.preview ? (
                <Gallery model={model} />
              ) : (
                <div
                  ref={list}
                  className={styles.groups}
                  onScroll={(e) => {
                    const el = e.currentTarget;
                    model.onScroll(el.scrollTop, el.scrollHeight - el.clientHeight);
                  }}
                  data-testid="media-groups"
                >
                  {model.groups.map((group) => (
                    <section key={group.category} aria-label={group.name}>
                      <h2 className={styles.groupTitle}>
                        {group.name}({group.photos.length})
                      </h2>
                      <div className={styles.tiles}>
                        {group.photos.map((photo, i) => (
                          <button
                            // biome-ignore lint/suspicious/noArrayIndexKey: a photo may be listed twice; its place is its identity
                            key={`${i}-${photo.imgUrl ?? ''}`}
                            type="button"
                            className={styles.tile}
                            aria-label="查看图片"
                            onClick={() => model.thumbnailTap(photo)}
                          >
                            <Picture src={thumbnail(photo.imgUrl ?? '')} className={styles.thumb} />
                          </button>
                        ))}
                      </div>
                    </section>
                  ))}
                </div>
              )}
            </div>
          </>
        )}
      </div>
      {agent && (
        <div className={styles.contact}>
          <button
            type="button"
            className={styles.agent}
            onClick={() =>
              void openPage('AgentDetailedV1Page', undefined, {
                andWait: true,
                routeArguments: { agentId: agent.id },
              })
            }
          >
            <Picture
              src={agent.avatar ? avatar(agent.avatar) : undefined}
              className={styles.avatar}
              fallback={assetUrl('images/mine/mine_default_head.webp')}
            />
            <span className={styles.agentName}>{agent.name ?? ''}</span>
          </button>
          <button
            type="button"
            className={styles.action}
            onClick={() =>
              onChat
                ? onChat(agent)
                : void openPage('ChatPage', undefined, {
                    andWait: true,
                    routeArguments: {
                      chatId: AppUtils.handleIdForIM(agent.outId ?? '', { isAgent: true }),
                      chatName: agent.name ?? '',
                      chatIcon: agent.avatar ?? '',
                      chatHouse: houseCard(),
                    },
                  })
            }
          >
            <img src={assetUrl('images/mine/contact_message.webp')} alt="" />
            咨询
          </button>
          <span className={styles.separator}>|</span>
          <button
            type="button"
            className={styles.action}
            onClick={() => void AppUtils.callPhone(agent.phone)}
          >
            <img src={assetUrl('images/mine/contact_tel.webp')} alt="" />
            电话
          </button>
        </div>
      )}
      <button type="button" className={styles.back} aria-label="返回" onClick={back}>
        <BackArrow look="disc" />
      </button>
    </div>
  );
}
