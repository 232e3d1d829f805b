import Slider from 'antd-mobile/es/components/slider';
import { type ReactNode, useRef, useState } from 'react';
import { SecondHouseRequestJsonBean } from '../../http/bean/second_house/second_house_request_json_bean';
import { useNotifier } from '../../platform/notifier';
import { assetUrl } from '../../utils/asset_utils';
import {
  type FitterOption,
  secondBuildAgeMapList,
  secondBuildStructMapListV1,
  secondFitmentMapListV1,
  secondHouseBuildingTypeList,
  secondHouseFetureMapList,
  secondHouseFloorMapList,
  secondHouseMorePanelItem,
} from '../../utils/fitter_const_utils';
import {
  type FitterListTargets,
  type FitterTargetKey,
  firstFitterTarget,
} from '../../view_model/fitter/fitter_list_target';
import {
  BUILD_AGE_TOP,
  clearUsedHouseMoreKeys,
  type UsedHouseMoreFitterViewModel,
  writeUsedHouseMoreChoice,
} from '../../view_model/fitter/used_house_more_fitter_view_model';
import { toggledRow } from './fitter_choice_utils';
import { FitterPanelBox, type FitterPanelProps } from './fitter_panel';
import { FitterChip, FitterFootButtons } from './fitter_panel_parts';
import styles from './used_house_more_fitter_page.module.css';

const TARGET_ORDER: readonly FitterTargetKey[] = ['usedMainModel', 'usedUpdateModel', 'usedRankModel'];
const SLIDER_ICON = 'images/housev1/slider_btn.png';

function ageMark(value: number): string {
  return value > 20 ? '20年以上' : `${Math.round(value)}年`;
}

function run(
  targets: FitterListTargets,
  write: (request: SecondHouseRequestJsonBean, name: Parameters<typeof clearUsedHouseMoreKeys>[1]) => void,
  applied: boolean,
): Promise<void> | undefined {
  const first = firstFitterTarget(targets, TARGET_ORDER);
  const request = first?.target.fitterRequest();
  if (!first || !(request instanceof SecondHouseRequestJsonBean)) return undefined;
  write(request, first.target.fitterTargetName);
  return first.target.restartFitterList({ applied });
}

/**
 * The second-hand "更多" panel: features, floor, building age (slider or preset), fitment, use and
 * structure in one scrolling column, a tab per section on the left that follows the scroll.
 */
export function UsedHouseMoreFitterPage({
  model,
  targets,
  frame,
}: FitterPanelProps<UsedHouseMoreFitterViewModel>) {
  useNotifier(model);
  const [tab, setTab] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const sections = useRef<(HTMLElement | null)[]>([]);
  // the scroll a tab tap starts must not pick another tab on its way
  const jumping = useRef(false);

  const jumpTo = (index: number) => {
    setTab(index);
    const box = scroller.current;
    const section = sections.current[index];
    if (!box || !section) return;
    jumping.current = true;
    box.scrollTo({ top: section.offsetTop - box.offsetTop, behavior: 'smooth' });
  };

  const onScroll = () => {
    const box = scroller.current;
    if (!box || jumping.current) return;
    const top = box.scrollTop;
    let current = 0;
    sections.current.forEach((s, i) => {
      if (s && s.offsetTop - box.offsetTop <= top + 4) current = i;
    });
    setTab(top + box.clientHeight >= box.scrollHeight - 1 ? sections.current.length - 1 : current);
  };

  const grid = (
    table: readonly FitterOption[],
    chosen: (row: number) => boolean,
    tap: (row: number) => void,
  ) =>
    table.map((row, i) => (
      <FitterChip
        key={row.label}
        className={styles.chip}
        label={row.label}
        chosen={chosen(i)}
        onTap={() => tap(i)}
      />
    ));

  const multiple = (table: readonly FitterOption[], rows: readonly number[], set: (rows: number[]) => void) =>
    grid(
      table,
      (i) => rows.includes(i),
      (i) => set(toggledRow(rows, i)),
    );

  const section = (index: number, body: ReactNode) => (
    <section
      key={index}
      ref={(el) => {
        sections.current[index] = el;
      }}
      className={styles.section}
    >
      <div className={styles.title}>{secondHouseMorePanelItem[index]}</div>
      {body}
    </section>
  );

  const confirm = () =>
    frame.confirm((kept) => run(targets, (r, name) => writeUsedHouseMoreChoice(kept, r, name), true));
  const reset = () => {
    model.cleanFitterStatus();
    frame.confirm(() => run(targets, clearUsedHouseMoreKeys, false));
  };

  return (
    <FitterPanelBox className={styles.panel}>
      <div data-fitter-panel={frame.page}>
        <div className={styles.upper}>
          <div className={styles.tabs}>
            {secondHouseMorePanelItem.map((title, i) => (
              <button
                key={title}
                type="button"
                aria-current={i === tab ? 'true' : undefined}
                className={`${styles.tab} ${i === tab ? styles.tabOn : ''}`}
                onClick={() => jumpTo(i)}
              >
                {title}
              </button>
            ))}
          </div>
          <div
            ref={scroller}
            className={styles.sections}
            onScroll={onScroll}
            onScrollEnd={() => {
              jumping.current = false;
            }}
            onTouchStart={() => {
              jumping.current = false;
            }}
          >
            {section(
              0,
              <div className={styles.chips}>
                {multiple(secondHouseFetureMapList, model.checkedFeatureIndexes, (r) =>
                  model.addMoreSecondHouseFetureList(r),
                )}
              </div>,
            )}
            {section(
              1,
              <div className={styles.chips}>
                {multiple(secondHouseFloorMapList, model.checkedFloorIndexes, (r) =>
                  model.addMoreSecondHouseFloorList(r),
                )}
              </div>,
            )}
            {section(
              2,
              <>
                <Slider
                  className={styles.slider}
                  range
                  min={0}
                  max={BUILD_AGE_TOP}
                  step={1}
                  value={[model.buildAgeRange[0], model.buildAgeRange[1]]}
                  icon={<img className={styles.thumb} src={assetUrl(SLIDER_ICON)} alt="" />}
                  marks={{ 0: ageMark(0), [BUILD_AGE_TOP]: ageMark(BUILD_AGE_TOP) }}
                  popover={ageMark}
                  onChange={(value) => {
                    if (Array.isArray(value)) model.buildAgeRangeChange(value[0], value[1]);
                  }}
                />
                <div className={styles.chips}>
                  {grid(
                    secondBuildAgeMapList,
                    (i) => i === model.checkedBuildAgeIndex,
                    (i) => model.setCheckedMoreBuildAgeIndex(i),
                  )}
                </div>
              </>,
            )}
            {section(
              3,
              <div className={styles.chips}>
                {multiple(secondFitmentMapListV1, model.checkedFitmentIndexes, (r) =>
                  model.setCheckFitmentIndex(r),
                )}
              </div>,
            )}
            {section(
              4,
              <div className={styles.chips}>
                {multiple(secondHouseBuildingTypeList, model.checkedUseIndexes, (r) =>
                  model.addMoreSecondhouseBuildingType(r),
                )}
              </div>,
            )}
            {section(
              5,
              <div className={styles.chips}>
                {multiple(secondBuildStructMapListV1, model.checkedStructureIndexes, (r) =>
                  model.addMoreBuildTypeListV1(r),
                )}
              </div>,
            )}
          </div>
        </div>
        <div className={styles.foot}>
          <FitterFootButtons look="plain" onReset={reset} onConfirm={confirm} />
        </div>
      </div>
    </FitterPanelBox>
  );
}
