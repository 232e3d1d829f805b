/*
 * Renders the questionnaire in which a user states the kind of house, budget, area and two sets of
 * chip answers, then passes that demand to the results page. One view model, made on the first
 * render from the route's arguments, holds the answers; the controls call its methods and the page
 * renders again when it notifies. Budget and area are asked in sheets that answer later, so their
 * results are applied only while the model is not disposed. The submit button hands the model's
 * record to the next route.
 */
import { useEffect, useState } from 'react';
import { showCityFitterSheet } from '../page/city/city_fitter_page_v2';
import { useRoute } from '../platform/navigator';
import { useNotifier } from '../platform/notifier';
import { openPage } from '../route/open_page';
import { assetUrl } from '../utils/asset_utils';
import { FindHomeViewModel, shortSummary } from '../view_model/find_house/find_home_view_model';
import type { Filter, PriceBean } from '../view_model/find_house/find_house_filter';
import { showSheet } from '../widget/sheet/show_sheet';
import { TextWithIconLeftWidget } from '../widget/text_with_icon';
import { FindHouseBar } from './find_house_bar';
import styles from './find_house_page.module.css';
import { NewHousePriceWidget, RentHousePriceWidget } from './find_house_price_panels';

/**
 * The order carries meaning: the index plus one is the model's kind, so 新房 is 1, 二手房 is 2 and 租房
 * is 3. Reordering the words would switch to the wrong kind.
 */
const KINDS = ['新房', '二手房', '租房'] as const;

/**
 * Keyed by the model's kind. The three texts head the area row, the first chip group and the
 * second chip group, in that order. The page destructures the entry without a fallback, so a new
 * kind needs its own entry here.
 */
const QUESTIONS: Readonly<Record<number, readonly [string, string, string]>> = {
  1: ['您想买哪里的房子？', '您想要几居室的房子？', '您想买哪些面积段？'],
  2: ['您想买哪里的房子？', '您想要几居室的房子？', '其他要求'],
  3: ['您想租哪里的房子？', '您需要的出租方式？', '其他要求'],
};

/** The rental home asks for a rental demand ("tabIndex" 2). */
function kindOf(args: unknown): number | undefined {
  if (args === null || typeof args !== 'object') return undefined;
  // Just the number 2 counts and becomes kind 3. Other values give undefined, which leaves the
  // model's own kind alone.
  return (args as { tabIndex?: unknown }).tabIndex === 2 ? 3 : undefined;
}

/** The route's "data", when it is a demand. */
function demandOf(args: unknown): Filter | undefined {
  if (args === null || typeof args !== 'object') return undefined;
  const data = (args as { data?: unknown }).data;
  // The key `priceChoice` is what marks a demand; the other fields are not looked at. The explicit
  // null test is needed because `typeof null` is 'object' and `in` throws on null.
  return data !== null && typeof data === 'object' && 'priceChoice' in data ? (data as Filter) : undefined;
}

/**
 * Keeps no choice of its own: the caller passes the lit indexes and gets the tapped index back, so
 * whether a tap replaces, adds or removes is up to the handler. The option text is the React key,
 * so the options of one group must differ.
 */
function Chips({
  options,
  chosen,
  onTap,
  label,
}: {
  options: readonly string[];
  chosen: readonly number[];
  onTap: (index: number) => void;
  label: string;
}) {
  return (
    <fieldset className={styles.chips} aria-label={label}>
      {options.map((option, i) => (
        <button
          key={option}
          type="button"
          aria-pressed={chosen.includes(i)}
          className={`${styles.chip} ${chosen.includes(i) ? styles.on : ''}`}
          onClick={() => onTap(i)}
        >
          {option}
        </button>
      ))}
    </fieldset>
  );
}

/** "一键找房": the kind of house, the budget, the area and two chip questions, then "快速找房". */
export default function FindHomePage() {
  const route = useRoute();
  // The initializer runs on mount and not on later renders, so the answers survive them. Arguments
  // that change afterwards are not read.
  const [model] = useState(() => {
    const made = new FindHomeViewModel(demandOf(route.arguments));
    const kind = kindOf(route.arguments);
    // A demand that came with the route wins over the tab: `tabIndex` 2 alone opens the form on
    // kind 3, but beside a demand it switches nothing.
    if (kind !== undefined && demandOf(route.arguments) === undefined) made.switchKind(kind);
    return made;
  });
  useNotifier(model);
  // Disposing on unmount also sets off the `disposed` checks in the two sheet handlers below.
  useEffect(() => () => model.dispose(), [model]);
  // Read again on each render, so switching the kind changes the headings along with the chip
  // options.
  const [where, rooms, others] = QUESTIONS[model.kind]!;

  // Kind 3 gets the rental panel. Kinds 1 and 2 share the other one, which also needs `total` to
  // know whether the budget is a total price or a price per ㎡. Both open from the summary text now
  // held by the model.
  const chooseBudget = async () => {
    const handle = showSheet<{ data: PriceBean }>(
      (close) =>
        model.kind === 3 ? (
          <RentHousePriceWidget price={model.priceText} close={close} />
        ) : (
          <NewHousePriceWidget price={model.priceText} total={model.record.total} close={close} />
        ),
      { name: 'PriceSheet', bodyStyle: { borderTopLeftRadius: 10, borderTopRightRadius: 10 } },
    );
    const answer = await handle.result;
    // The page may have gone while the sheet was open, hence the check after the await. The sheet
    // can end without an answer, in which case `applyPrice` receives undefined.
    if (!model.disposed) model.applyPrice(answer?.data);
  };
  const chooseArea = async () => {
    const result = await showCityFitterSheet(model.picker);
    if (!model.disposed) model.applyArea(result);
  };

  // The kind group lights a single chip, at `kind - 1`, while the other two groups light whatever
  // indexes the model lists. The submit button requires no answer first: an untouched form sends
  // the record as it stands.
  return (
    <div className={styles.page} data-page="FindHomePage">
      <FindHouseBar />
      <div className={styles.body}>
        <div
          className={styles.top}
          style={{ backgroundImage: `url("${assetUrl('images/home/find_house_bg.webp')}")` }}
        >
          <p className={styles.topTitle}>
            <i />
            定制需求
            <i />
          </p>
          <p className={styles.topLine}>我们将为您找到满意的房子</p>
        </div>
        <div className={styles.sheet}>
          <h2 className={styles.question}>您找房的需求是什么？</h2>
          <Chips
            options={KINDS}
            chosen={[model.kind - 1]}
            onTap={(i) => model.switchKind(i + 1)}
            label="房源类型"
          />
          <h2 className={styles.question}>您的预算是多少？</h2>
          <button type="button" className={styles.row} aria-label="预算" onClick={() => void chooseBudget()}>
            <TextWithIconLeftWidget
              iconPath="images/home/人民币.webp"
              text={shortSummary(model.priceText)}
              imageWidth={15}
              imageHeight={15}
              fontSize={14}
              fontWeight={400}
            />
            <img className={styles.chevron} src={assetUrl('images/home/组3.webp')} alt="" />
          </button>
          <h2 className={styles.question}>{where}</h2>
          <button type="button" className={styles.row} aria-label="区域" onClick={() => void chooseArea()}>
            <TextWithIconLeftWidget
              iconPath="images/home/组231.webp"
              text={model.areaText}
              imageWidth={15}
              imageHeight={15}
              fontSize={14}
              fontWeight={400}
            />
            <img className={styles.chevron} src={assetUrl('images/home/组3.webp')} alt="" />
          </button>
          <h2 className={styles.question}>{rooms}</h2>
          <Chips
            options={model.roomOptions}
            chosen={model.roomIndexes}
            onTap={(i) => model.toggleRoom(i)}
            label={rooms}
          />
          <h2 className={styles.question}>{others}</h2>
          <Chips
            options={model.areaOptions}
            chosen={model.areaIndexes}
            onTap={(i) => model.toggleArea(i)}
            label={others}
          />
          <button
            type="button"
            className={styles.submit}
            onClick={() =>
              void openPage('FindHomeResultPage', undefined, {
                andWait: true,
                routeArguments: { data: model.record },
              })
            }
          >
            快速找房
          </button>
        </div>
      </div>
    </div>
  );
}
