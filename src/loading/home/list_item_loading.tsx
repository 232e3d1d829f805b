/** The list-item skeletons: static placeholder boxes in the shape of each list's items. */
import { appWidthLess, su } from '../../utils/screen_units';
import { Band, Box, Card, Col, Gap, Row, Separator, wMinus } from '../skeleton';
import styles from './list_item_loading.module.css';

/**
 * A row of boxes drawn by the page. The ten-row loading view draws all its rows with the first row's boxes
 * (their shadows): a list restarted by a tap (a filter's 确定) draws them in that tap's frame, where ten rows
 * of 22 boxes, each styled, laid out and painted on its own, took the tap past its budget.
 */
export function HomeRecommendNewLoadingItem() {
  return (
    <div className={styles.newHouseRow}>
      <span />
      <span />
      <span />
      <span />
      <span />
      <span />
    </div>
  );
}

function RentLikeRow({ used }: { used: boolean }) {
  return (
    <Row h={130} style={{ width: '100%', padding: su(15), boxSizing: 'border-box' }} align="flex-start">
      <Box w={110} h={110} r={5} />
      <Gap n={10} />
      <Col w={wMinus(150)}>
        <Box h={35} r={3} />
        <Gap n={5} />
        <Box w={150} h={15} r={3} />
        {used ? (
          <>
            <Gap n={10} />
            <Row>
              <Box w={50} h={25} r={3} accent />
              <Gap n={10} />
              <Box w={100} h={25} r={3} />
            </Row>
          </>
        ) : (
          <>
            <Gap n={5} />
            <Box w={50} h={20} r={3} accent />
            <Gap n={5} />
            <Box w={150} h={15} r={3} />
          </>
        )}
      </Col>
    </Row>
  );
}

export function HomeRecommendRentLoadingItem() {
  return <RentLikeRow used={false} />;
}

export function HomeRecommendUsedLoadingItem() {
  return <RentLikeRow used />;
}

export function PlotLoadingItemView() {
  return (
    <Row h={110} align="flex-end" style={{ margin: `${su(5)} ${su(15)}`, width: wMinus(30) }}>
      <div className={styles.plotPicture}>
        <Box w={100} h={100} r={5} />
      </div>
      <div className={styles.plotPanel} style={{ width: wMinus(150) }}>
        <Box h={20} r={3} />
        <Gap n={5} />
        <Box w={120} h={15} r={3} />
        <Gap n={10} />
        <Row spread w="100%">
          <Box w={60} h={20} r={3} accent />
          <Box w={90} h={20} r={3} accent />
        </Row>
      </div>
    </Row>
  );
}

export function UsedSearchItem() {
  return (
    <Row spread style={{ width: '100%', padding: su(15), boxSizing: 'border-box' }}>
      <Row>
        <Box w={50} h={50} r={5} />
        <Gap n={10} />
        <Col>
          <Box w={120} h={18} r={3} />
          <Gap n={10} />
          <Box w={160} h={14} r={3} />
        </Col>
      </Row>
      <Box w={60} h={15} r={3} accent />
    </Row>
  );
}

export function AgentFinderLoadingItem() {
  return (
    <Card margin={`0 ${su(15)} ${su(15)}`}>
      <Row align="flex-start">
        <Box w={60} h={60} r={5} />
        <Gap n={10} />
        <Col>
          <Row spread w={wMinus(130)} align="flex-start">
            <Col>
              <Box w={120} h={20} r={3} />
              <Gap n={5} />
              <Box w={60} h={15} r={3} />
            </Col>
            <Row>
              <Box w={40} h={40} r={40} accent />
              <Gap n={15} />
              <Box w={40} h={40} r={40} accent />
            </Row>
          </Row>
          <Gap n={15} />
          <Row>
            {[0, 1, 2, 3].map((i) => (
              <Col
                key={i}
                w={`calc(${appWidthLess(150)} / 4)`}
                style={{ alignItems: i === 0 ? 'flex-start' : 'center' }}
              >
                <Box w={30} h={28} r={3} />
                <Gap n={5} />
                <Box w={40} h={15} r={3} />
              </Col>
            ))}
          </Row>
        </Col>
      </Row>
    </Card>
  );
}

export function FollowAgentLoadingItem() {
  return (
    <Card h={100} r={5} padding={`0 ${su(10)}`} style={{ display: 'flex', alignItems: 'center' }}>
      <Row spread w="100%">
        <Row>
          <Box w={60} h={60} r={60} />
          <Gap n={5} />
          <Col>
            <Row>
              <Box w={40} h={20} r={3} />
              <Gap n={5} />
              <Box w={60} h={15} r={3} />
            </Row>
            <Gap n={15} />
            <Box w={100} h={15} r={3} />
          </Col>
        </Row>
        <Row>
          <Box w={40} h={40} r={40} accent />
          <Gap n={10} />
          <Box w={40} h={40} r={40} accent />
        </Row>
      </Row>
    </Card>
  );
}

export function StoreLoadingItemView() {
  const third = `calc(${appWidthLess(75)} / 3)`;
  return (
    <div>
      <div className={styles.whiteBlock} style={{ padding: su(15) }}>
        <Row spread w="100%">
          <Box w={150} h={20} r={3} />
          <Box w={36} h={36} r={36} accent />
        </Row>
        <Gap n={10} />
        <Box w={180} h={15} r={3} />
        <Gap n={10} />
        <Box w={100} h={15} r={3} />
        <Gap n={15} />
        <Row h={38}>
          <Box w={third} h={38} r={10} />
          <span style={{ margin: `0 ${su(10)}` }}>
            <Separator w={1} h={su(38)} />
          </span>
          <Box w={third} h={38} r={10} />
          <span style={{ margin: `0 ${su(10)}` }}>
            <Separator w={1} h={su(38)} />
          </span>
          <Box w={third} h={38} r={10} />
        </Row>
      </div>
      <Band h={10} />
    </div>
  );
}

export function BrowseLoadingItem() {
  return (
    <Col style={{ width: '100%' }}>
      <span style={{ marginLeft: su(10) }}>
        <Box w={60} h={15} r={3} />
      </span>
      <Gap n={10} />
      <Row
        h={120}
        className={styles.whiteBlock}
        style={{ padding: su(10), boxSizing: 'border-box', width: '100%' }}
      >
        <Box w={100} h={83} r={5} />
        <Gap n={10} />
        <Col spread h="100%">
          <Box w={150} h={20} r={3} />
          <Box w={100} h={15} r={3} />
          <Box w={50} h={15} r={3} />
        </Col>
      </Row>
    </Col>
  );
}

export function MineEntrustLoadingItem() {
  return (
    <Row h={120} style={{ width: '100%', paddingLeft: su(15), boxSizing: 'border-box' }}>
      <div className={styles.stack}>
        <Box w={100} h={80} r={5} />
        <span className={styles.badge} style={{ borderRadius: `${su(5)} 0 ${su(10)} 0` }} />
      </div>
      <Gap n={10} />
      <Col spread h="100%" style={{ padding: `${su(20)} 0`, boxSizing: 'border-box' }}>
        <Box w={130} h={25} r={3} />
        <Box w={110} h={15} r={3} />
        <Box w={90} h={25} r={3} accent />
      </Col>
    </Row>
  );
}

export function ReferLoadingItem() {
  return (
    <Card r={5}>
      <Row spread w="100%" align="flex-start">
        <Col w={wMinus(170)}>
          <Box w={100} h={25} r={3} />
          <Gap n={3} />
          <Box w={150} h={15} r={3} />
        </Col>
        <Box w={90} h={60} r={5} />
      </Row>
      <Gap n={15} />
      <Row spread w={wMinus(60)}>
        <Box w={100} h={15} r={3} />
        <Box w={50} h={15} r={3} />
      </Row>
    </Card>
  );
}

export function StoreAgentLoadingItem() {
  return (
    <Row align="flex-start" style={{ width: '100%', padding: su(15), boxSizing: 'border-box' }}>
      <Box w={36} h={36} r={36} />
      <Gap n={10} />
      <Col>
        <Box w={150} h={25} r={5} />
        <Box w={100} h={15} r={3} style={{ marginTop: su(5) }} />
        <Box w={wMinus(80)} h={60} r={5} style={{ marginTop: su(15) }} />
      </Col>
    </Row>
  );
}

export function StoreTopAgentLoadingItem() {
  return (
    <Col w={130} h={150} align="center" justify="center" style={{ padding: su(15), boxSizing: 'border-box' }}>
      <Box w={70} h={70} r={70} />
      <Box w={60} h={20} r={5} style={{ marginTop: su(5) }} />
      <Box w={100} h={15} r={5} style={{ marginTop: su(5) }} />
    </Col>
  );
}

/** The keys of the nine skeleton rows a list shows before its first page. */
export const SKELETON_ROW_KEYS: readonly string[] = Array.from({ length: 9 }, (_, i) => `skeleton-${i}`);
