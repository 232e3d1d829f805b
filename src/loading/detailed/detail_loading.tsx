/** Skeletons of whole detail pages, shown while the page's entity is still absent. */
import { assetUrl } from '../../utils/asset_utils';
import { su } from '../../utils/screen_units';
import {
  HomeRecommendUsedLoadingItem,
  StoreAgentLoadingItem,
  StoreTopAgentLoadingItem,
} from '../home/list_item_loading';
import { Box, Card, Col, Gap, NonScrollList, NonScrollRow, Row, Separator, wMinus } from '../skeleton';
import styles from './detail_loading.module.css';

const PLOT_LINES = [
  ['a', 125],
  ['b', 200],
  ['c', 50],
  ['d', 130],
  ['e', 100],
  ['f', 100],
  ['g', 180],
  ['h', 150],
] as const;

const cards = { margin: `0 ${su(15)} ${su(15)}` };

function CentredCells({ widths, h, cellH }: { widths: readonly number[]; h: number; cellH?: number }) {
  return (
    <Row w="100%" h={cellH}>
      {widths.map((w, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed cells
        <div key={i} className={styles.cell}>
          <Box w={w} h={h} r={5} />
        </div>
      ))}
    </Row>
  );
}

/** The compound details page's body under its own app bar "小区详情". */
export function PlotDetailedLoadingView() {
  const circle = <Box w={25} h={25} r={25} accent alpha={15} />;
  return (
    <div className={styles.page}>
      <Row spread className={styles.white} style={{ padding: su(15) }}>
        <Box w={100} h={25} r={5} />
        {circle}
      </Row>
      <Row spread className={styles.white} style={{ padding: `0 ${su(15)} ${su(15)}` }}>
        <Box w={150} h={20} r={5} />
        {circle}
      </Row>
      <div className={styles.white} style={{ paddingLeft: su(15) }}>
        <NonScrollRow count={3} h={150}>
          {() => <Box w={180} h={150} r={10} style={{ marginRight: su(10) }} />}
        </NonScrollRow>
      </div>
      <Card>
        <Box w={70} h={25} r={5} />
        {PLOT_LINES.map(([key, w]) => (
          <Box key={key} w={w} h={20} r={5} style={{ marginTop: su(key === 'a' ? 15 : 10) }} />
        ))}
        <div style={{ margin: `${su(15)} 0` }}>
          <Separator light w={wMinus(60)} />
        </div>
        <CentredCells widths={[80, 50, 60]} h={30} />
      </Card>
      <Card style={cards}>
        <Box w={80} h={25} r={5} />
        <Box w={wMinus(60)} h={165} r={10} style={{ marginTop: su(15) }} />
        <div style={{ marginTop: su(15), width: wMinus(60) }}>
          <CentredCells widths={[40, 40, 40, 40, 40]} h={15} cellH={60} />
        </div>
        {[0, 1, 2].map((i) => (
          <Row key={i} spread w={wMinus(60)} style={{ marginTop: su(10) }}>
            <Box w={150} h={15} r={10} />
            <Box w={50} h={15} r={10} />
          </Row>
        ))}
        <Box w={wMinus(60)} h={40} r={10} accent alpha={15} style={{ marginTop: su(15) }} />
      </Card>
    </div>
  );
}

function MediaAndSummary() {
  return (
    <>
      <Box w="100%" h={281} />
      <Card h={170} style={{ marginBottom: 0 }}>
        <Box w={wMinus(60)} h={60} r={10} />
        <Box w={200} h={15} r={3} style={{ marginTop: su(5) }} />
        <Gap n={15} />
        <CentredCells widths={[70, 70, 70]} h={45} />
      </Card>
    </>
  );
}

/** The older rental details page's body. */
export function RentDetailedLoadingView() {
  return (
    <div className={styles.page}>
      <MediaAndSummary />
      <Card>
        <Box w={100} h={25} r={5} />
        {[0, 1, 2].map((i) => (
          <div key={i} style={{ marginTop: su(15), width: '100%' }}>
            <CentredCells widths={[35, 35, 35, 35, 35]} h={55} />
          </div>
        ))}
      </Card>
      <Card style={cards}>
        <Box w={80} h={20} r={5} />
        <Gap n={15} />
        <Row>
          <Box w={110} h={80} r={10} />
          <Gap n={15} />
          <Col spread h={80}>
            <Box w={110} h={20} r={5} />
            <Box w={150} h={15} r={5} />
            <Box w={60} h={15} r={5} />
          </Col>
        </Row>
      </Card>
    </div>
  );
}

/** The page the host entry shows until the native host names the details page to open. */
export function UsedDetailedLoadingView() {
  return (
    <div className={styles.page}>
      <MediaAndSummary />
      <Card>
        <Box w={80} h={25} r={5} />
        {[0, 1, 2].map((i) => (
          <Box key={i} w={180} h={20} r={5} style={{ marginTop: su(i === 0 ? 20 : 10) }} />
        ))}
        {[0, 1, 2, 3].map((i) => (
          <Row key={i} spread w="100%" style={{ marginTop: su(10) }}>
            <Box w={120} h={20} r={5} />
            <Box w={120} h={20} r={5} />
          </Row>
        ))}
        {[0, 1, 2, 3].map((i) => (
          <Box key={i} w={210} h={20} r={5} style={{ marginTop: su(10) }} />
        ))}
        <Box w={wMinus(60)} h={40} r={10} accent style={{ marginTop: su(15) }} />
      </Card>
    </div>
  );
}

function AgentsAndHouses() {
  return <NonScrollList count={3}>{() => <StoreAgentLoadingItem />}</NonScrollList>;
}

function HousesHeader() {
  return (
    <Row spread h={60} style={{ padding: su(15), boxSizing: 'border-box', width: '100%' }}>
      <Box w={120} h={25} r={5} />
      <Row>
        <Box w={40} h={15} r={5} />
        <Gap n={20} />
        <Box w={40} h={15} r={5} />
      </Row>
    </Row>
  );
}

/** The store details page's skeleton, the only content of its refresh view. */
export function StoreDetailedLoadingView() {
  return (
    <div className={styles.pageWhite}>
      <div className={styles.storeTop}>
        <img
          className={styles.storeTopImage}
          src={assetUrl('images/store/bg_store_detailed_top_inside.webp')}
          alt=""
        />
        <Card h={225} margin={`${su(30)} 0 0 ${su(15)}`} style={{ position: 'relative' }}>
          <Box w={180} h={25} r={5} />
          <Box w={160} h={20} r={5} style={{ marginTop: su(5) }} />
          <Box w={100} h={25} r={5} style={{ marginTop: su(15) }} />
          <div style={{ margin: `${su(20)} 0` }}>
            <Separator light w={wMinus(60)} />
          </div>
          <Row spread w="100%">
            {[0, 1, 2].map((i) => (
              <Col key={i} w={100} h={60} align="center">
                <Box w={30} h={20} r={5} />
                <Box w={60} h={15} r={5} style={{ marginTop: su(5) }} />
              </Col>
            ))}
          </Row>
        </Card>
      </div>
      <div style={{ margin: `${su(20)} ${su(15)}` }}>
        <Box w={100} h={25} r={5} />
      </div>
      <AgentsAndHouses />
      <div style={{ margin: `${su(10)} ${su(15)} 0` }}>
        <Box w={120} h={25} r={5} />
      </div>
      <div style={{ paddingLeft: su(15) }}>
        <NonScrollRow count={6} h={150}>
          {() => <StoreTopAgentLoadingItem />}
        </NonScrollRow>
      </div>
      <HousesHeader />
      <NonScrollList count={9}>{() => <HomeRecommendUsedLoadingItem />}</NonScrollList>
    </div>
  );
}

/**
 * The agent details page's skeleton, without a way back (the page draws it where its bar will);
 * `statusBarHeight` is the screen's top inset, which its bar grows by.
 */
export function AgentDetailedLoadingView({ statusBarHeight }: { statusBarHeight: number }) {
  const dark = { alpha: 30 };
  return (
    <div className={styles.agentPage}>
      <img className={styles.agentTop} src={assetUrl('images/store/bg_agent_detailed_top.webp')} alt="" />
      <div className={styles.agentHeader}>
        {/* its way back is the page's, drawn where the page's bar draws it */}
        <Row
          justify="flex-end"
          style={{
            height: `calc(${su(50)} + ${statusBarHeight}px)`,
            paddingTop: statusBarHeight,
            boxSizing: 'border-box',
          }}
        >
          <Row style={{ paddingRight: su(15) }}>
            <Box w={30} h={30} r={30} {...dark} />
            <Gap n={20} />
            <Box w={30} h={30} r={30} {...dark} />
          </Row>
        </Row>
        <Row spread style={{ padding: su(15) }}>
          <Row>
            <Box w={80} h={80} r={80} {...dark} />
            <Gap n={10} />
            <Col spread h={80}>
              <Box w={60} h={30} r={5} {...dark} />
              <Box w={120} h={15} r={5} {...dark} />
              <Box w={100} h={15} r={5} {...dark} />
            </Col>
          </Row>
          <Box w={80} h={30} r={30} {...dark} />
        </Row>
        <Row w="100%">
          {[0, 1, 2, 3].map((i) => (
            <Col key={i} align="center" style={{ flex: 1 }}>
              <Box w={40} h={15} r={5} {...dark} />
              <Box w={40} h={15} r={5} {...dark} style={{ marginTop: su(3) }} />
            </Col>
          ))}
        </Row>
      </div>
      <div className={styles.agentPanel}>
        <div style={{ padding: `${su(15)} ${su(15)} 0` }}>
          <Box w={80} h={25} r={5} />
          <Box w={wMinus(30)} h={100} r={5} style={{ marginTop: su(15) }} />
        </div>
        <Gap n={15} />
        <AgentsAndHouses />
        <HousesHeader />
        <NonScrollList count={9}>{() => <HomeRecommendUsedLoadingItem />}</NonScrollList>
      </div>
    </div>
  );
}

/** The older new-house details page's body: the media strip, the summary card and two sections. */
export function HouseDetailedLoadingView() {
  return (
    <div className={styles.page}>
      <Box w="100%" h={260} />
      <Card style={{ marginBottom: 0 }}>
        <Box w={200} h={25} r={5} />
        <Box w={150} h={15} r={3} style={{ marginTop: su(10) }} />
        <Gap n={15} />
        <CentredCells widths={[80, 80, 80]} h={40} />
      </Card>
      <Card>
        <Box w={100} h={25} r={5} />
        {[0, 1, 2, 3, 4].map((i) => (
          <Row key={i} spread w="100%" style={{ marginTop: su(10) }}>
            <Box w={120} h={20} r={5} />
            <Box w={120} h={20} r={5} />
          </Row>
        ))}
      </Card>
      <Card style={cards}>
        <Box w={80} h={25} r={5} />
        <Box w={wMinus(60)} h={165} r={10} style={{ marginTop: su(15) }} />
      </Card>
    </div>
  );
}

/**
 * The agent home page's body until the agent's record comes: the card on its picture, with the avatar,
 * name, shop, tags, figures and two lines as placeholders, and the compounds' panel under it.
 */
export function Agent2IndexLoadingView() {
  return (
    <div
      className={styles.agent2Box}
      style={{ backgroundImage: `url("${assetUrl('images/agent2/图层 973.webp')}")` }}
      aria-busy="true"
    >
      <Col align="center" className={styles.agent2Card}>
        <Box w={72} h={72} r={72} style={{ marginTop: su(-36), border: `${su(3)} solid #ffffff` }} />
        <Box w={90} h={24} r={5} style={{ margin: `${su(10)} 0 ${su(6)}` }} />
        <Box w={180} h={14} r={5} />
        <Row style={{ margin: `${su(10)} 0` }}>
          {[0, 1, 2].map((i) => (
            <Row key={i}>
              {i > 0 && <Gap n={6} />}
              <Box w={56} h={20} r={3} accent alpha={15} />
            </Row>
          ))}
        </Row>
        <CentredCells widths={[40, 40, 40]} h={44} cellH={52} />
        {[220, 200].map((w) => (
          <Box key={w} w={w} h={16} r={5} style={{ marginTop: su(8), alignSelf: 'flex-start' }} />
        ))}
      </Col>
      <Card w={wMinus(24)} margin={`${su(8)} 0 0`}>
        <Box w={110} h={25} r={5} />
        {[0, 1, 2].map((i) => (
          <Row key={i} spread w="100%" style={{ marginTop: su(14) }}>
            <Box w={160} h={18} r={3} />
            <Box w={60} h={18} r={3} />
          </Row>
        ))}
      </Card>
    </div>
  );
}
