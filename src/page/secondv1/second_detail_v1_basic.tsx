/*
 * Turns the view model's house entity into the details card. SecondDetailV1Basic derives a listing
 * kind from the building type, and that kind picks both the band style and the table: homes get
 * the fixed HomeTable, the others get Rows filled by specialRowsOf. Header is shared by both.
 * Imported helpers turn codes and dates into text, while the components here place that text and
 * fill in for absent values. Taps leave through viewModel.askAgent or openPage.
 */
import HotIcon from 'drawn:images/housev1/hot.svg';
import MoreIcon from 'drawn:images/housev1/more_gray.svg';
import { Env } from '../../env/env';
import type { SecondHouseDetailedEntity } from '../../http/bean/second_house/second_house_detailed_entity';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { houseCodeTables } from '../../utils/house_code_tables';
import { houseValueTexts } from '../../utils/house_value_texts';
import { textHelpers } from '../../utils/text_utils';
import {
  type DataRow,
  layoutFigure,
  listingDateOf,
  listingKindOf,
  listingTitleOf,
  secondCodes,
  specialRowsOf,
  verificationAddress,
} from '../../view_model/secondv1/second_detail_texts';
import type { SecondDetailV1ViewModel } from '../../view_model/secondv1/second_detail_v1_view_model';
import styles from './second_detail_v1_basic.module.css';

/**
 * The full sentences handed to askAgent; the buttons in HomeTable show shorter captions of their
 * own.
 */
const QUESTIONS = {
  floor: '请问房子具体在几楼?',
  area: '请问房子套内使用面积多大?',
} as const;

/**
 * The heading part common to both tables. Tags serve as React keys, so the first three must differ
 * from one another.
 */
function Header({ h }: { h: SecondHouseDetailedEntity }) {
  // Only 1 to 5 has a star picture: 3 loads "3星房源.webp", while 0, 6 or a missing value gives
  // undefined and no image is requested. The value 6 has a separate use below, where it selects
  // the square card.
  const star = h.defaultSort != null && h.defaultSort >= 1 && h.defaultSort <= 5 ? h.defaultSort : undefined;
  // At most three tags are drawn. The interest line needs both counts to be at least 1: five
  // viewings with no followers leave it out. A missing price is formatted as 0, whereas a missing
  // area shows "--".
  return (
    <>
      <h1 className={styles.title}>{listingTitleOf(h)}</h1>
      <div className={styles.badges}>
        {star !== undefined && (
          <img
            className={styles.star}
            src={assetUrl(`images/home3/${star}星房源.webp`)}
            alt={`${star}星房源`}
          />
        )}
        {h.isBeautify === 2 && <span className={styles.beautify}>精装好房</span>}
        {h.houseLabel.slice(0, 3).map((tag) => (
          <span key={tag} className={styles.tag}>
            {tag}
          </span>
        ))}
      </div>
      <div className={styles.figures}>
        <div>
          <strong>{textHelpers.formatDouble(h.salePrice ?? 0)}万</strong>
          <span>报价</span>
        </div>
        <div>
          <strong>{layoutFigure(h)}</strong>
          <span>房型</span>
        </div>
        <div>
          <strong>{h.buildArea ?? '--'}㎡</strong>
          <span>建筑面积</span>
        </div>
      </div>
      {h.sevenDayLookNum >= 1 && h.followNum >= 1 && (
        <div className={styles.hot}>
          <HotIcon />
          <span>{`近7日带看${h.sevenDayLookNum}次·关注房源${h.followNum}人`}</span>
        </div>
      )}
    </>
  );
}

/**
 * Draws rows whose grouping was already decided by specialRowsOf. A wide row takes its own class
 * and an extra empty div after its cells. Cells are keyed by label, so a label must not repeat
 * within one row.
 */
function Rows({ rows }: { rows: readonly DataRow[] }) {
  return (
    <div className={styles.table}>
      {rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed by the layout
        <div key={i} className={row.wide ? styles.rowWide : styles.row}>
          {row.cells.map((cell) => (
            <div key={cell.label} className={styles.cell}>
              <span className={styles.label}>{cell.label}</span>
              <span className={styles.value}>{cell.value}</span>
            </div>
          ))}
          {row.wide && <div />}
        </div>
      ))}
    </div>
  );
}

/**
 * The text is only the caption; what gets asked is fixed by the caller inside onTap.
 */
function Ask({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.ask} onClick={onTap}>
      <span>{text}</span>
      <MoreIcon />
    </button>
  );
}

/**
 * The homes' layout is written out row by row, unlike Rows, because some rows mix a value with an
 * Ask button or open a page. Where a row has just one value, an empty div takes the second place
 * so that the row still has two children.
 */
function HomeTable({ h, viewModel }: { h: SecondHouseDetailedEntity; viewModel: SecondDetailV1ViewModel }) {
  // A plain function that returns elements, called inline. Used as a component it would be a new
  // type on each render, and React would remount every cell.
  const cell = (label: string, value: string) => (
    <div className={styles.cell}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
  // A floorLevel of "中楼层" with a totalFloor of 18 reads "中楼层(共18层)". Without a floorLevel the cell
  // shows "--", even if the total is known.
  const floor = h.floorLevel ? `${h.floorLevel}(共${h.totalFloor ?? ''}层)` : '--';
  // Stays undefined without a verification number. The number then decides whether the
  // verification rows appear at all, and the address only whether the code is a button that opens
  // the web page or a plain cell.
  const verify =
    h.verificationNum != null ? verificationAddress(Env.listingVerifyBase(), h.verificationNum) : undefined;
  // An absent average price is passed on as undefined because String(null) would give the
  // formatter the text "null". The two Ask rows send their QUESTIONS entry through the view model;
  // the other rows only display, apart from the verification code.
  return (
    <div className={styles.table}>
      <div className={styles.row}>
        <div className={styles.cell}>
          <span className={styles.labelLight}>单价</span>
          <span className={styles.value}>
            {houseValueTexts.averagePriceFormat(h.averagePrice == null ? undefined : String(h.averagePrice))}
          </span>
        </div>
        <div />
      </div>
      <div className={styles.row}>
        {cell('楼层', floor)}
        <Ask text="咨询楼层" onTap={() => viewModel.askAgent(QUESTIONS.floor)} />
      </div>
      <div className={styles.row}>
        {cell('面积', `${h.buildArea ?? '0'}㎡`)}
        <Ask text="咨询套内使用面积" onTap={() => viewModel.askAgent(QUESTIONS.area)} />
      </div>
      <div className={styles.row}>
        {cell('挂牌', listingDateOf(h.listingTime))}
        {cell('朝向', secondCodes.orientation(h.direction))}
      </div>
      <div className={styles.row}>
        {cell('年代', h.buildAge == null ? '--' : `${h.buildAge}年建成`)}
        {cell('电梯', secondCodes.elevator(h.elevator))}
      </div>
      <div className={styles.row}>
        {cell('权属', secondCodes.propertyNature(h.propertyNature))}
        {cell('结构', secondCodes.structure(h.buildStructure))}
      </div>
      <div className={styles.row}>
        {cell('用途', houseCodeTables.getHouseBuildingType(h.buildingType))}
        {cell('区域', h.area ?? '--')}
      </div>
      <div className={styles.row}>
        {cell('装修', secondCodes.renovation(h.renovation))}
        <div />
      </div>
      <div className={styles.rowWide}>
        {cell('小区', `${h.villageName ?? ''}(${h.area ?? ''}-${h.districtName ?? ''})`)}
        <div />
      </div>
      {h.verificationNum != null && (
        <>
          {verify ? (
            <button
              type="button"
              className={styles.verify}
              onClick={() => openPage('WebPageV2', { url: verify })}
            >
              {cell('房源核验码', h.verificationNum)}
              <MoreIcon />
            </button>
          ) : (
            <div className={styles.single}>{cell('房源核验码', h.verificationNum)}</div>
          )}
          <div className={styles.single}>
            <span className={styles.label}>核验公司</span>
            <span className={styles.company}>{h.verificationCompany ?? '-'}</span>
          </div>
        </>
      )}
    </div>
  );
}

/** The listing's data card: title, badges, key figures, interest and the table of its kind. */
export function SecondDetailV1Basic({ viewModel }: { viewModel: SecondDetailV1ViewModel }) {
  // The subscription must stay above the early return: hooks have to run in the same order on
  // every render, including those before the house exists.
  useNotifier(viewModel);
  const h = viewModel.houseEntity;
  // Nothing is drawn until the entity is there; the notification that follows the load brings the
  // card in.
  if (!h) return null;
  // The same building type is used twice: here to choose the layout, and further down as the
  // readable text that specialRowsOf receives.
  const kind = listingKindOf(h.buildingType);
  // data-kind exposes the chosen layout in the DOM, and the card's test relies on it to know which
  // cells to expect.
  return (
    <div
      className={kind === 'home' ? styles.bandHome : styles.band}
      data-testid="second-basic"
      data-kind={kind}
    >
      <div className={h.defaultSort === 6 ? styles.cardSquare : styles.card}>
        <Header h={h} />
        {kind === 'home' ? (
          <HomeTable h={h} viewModel={viewModel} />
        ) : (
          <Rows rows={specialRowsOf(h, houseCodeTables.getHouseBuildingType(h.buildingType))} />
        )}
      </div>
    </div>
  );
}
