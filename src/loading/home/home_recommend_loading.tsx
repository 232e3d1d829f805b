/** The home tab's list skeleton, apart from the other list skeletons so that the first frame brings only it. */
import { memo } from 'react';
import { su } from '../../utils/screen_units';
import { Box, Col, Gap, Row } from '../skeleton';
import styles from './list_item_loading.module.css';

const CELL_HEIGHTS = Array.from({ length: 10 }, (_, i) => (i === 3 ? 169 : 127));

function RecommendCell({ height }: { height: number }) {
  return (
    <Col style={{ marginBottom: su(8), width: '100%' }}>
      <Box h={height} r={9} />
      <Gap n={5} />
      <Box w={100} h={15} r={3} />
      <Gap n={5} />
      <Row>
        <Box w={50} h={20} r={3} accent />
        <Gap n={10} />
        <Box w={30} h={20} r={3} />
      </Row>
      <Gap n={5} />
      <Box w={150} h={15} r={3} />
    </Col>
  );
}

/**
 * The home tab's recommended lists: a two-column masonry grid of 10 cells; only the fourth is taller. It
 * has no props: the list's model telling its state while loading leaves it as it is.
 */
export const HomeRecommendLoadingItem = memo(function HomeRecommendLoadingItem() {
  // each cell goes to the shorter column, as a staggered grid places them
  const columns: number[][] = [[], []];
  const filled = [0, 0];
  CELL_HEIGHTS.forEach((h, i) => {
    const c = filled[0]! <= filled[1]! ? 0 : 1;
    columns[c]!.push(i);
    filled[c]! += h + 8 + 60;
  });
  return (
    <div className={styles.masonry} aria-hidden="true">
      {columns.map((cells, c) => (
        <div key={c === 0 ? 'left' : 'right'} className={styles.masonryColumn}>
          {cells.map((i) => (
            <RecommendCell key={i} height={CELL_HEIGHTS[i]!} />
          ))}
        </div>
      ))}
    </div>
  );
});
