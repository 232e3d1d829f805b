import IndexBar from 'antd-mobile/es/components/index-bar';
import type { HotCityNode, SectionCity } from '../model/address_node';
import styles from './city_picker.module.css';

/** Index of the hot-city block, used only on a level without letter groups. */
const HOT_INDEX = '热';

export interface ItemWidgetProps {
  /** The level this page shows. */
  tabIndex: number;
  sections: readonly SectionCity[] | undefined;
  /** The name shown as chosen on this page. */
  title: string;
  /** Shown on the first page only. */
  hotCities: readonly HotCityNode[];
  chosenHotCityName: string;
  onEntry: (name: string, code: string) => void;
  onHotCity: (city: HotCityNode) => void;
}

/** One level: its hot cities (first page), its letter groups and the letter index at the right edge. */
export function ItemWidget({
  tabIndex,
  sections = [],
  title,
  hotCities,
  chosenHotCityName,
  onEntry,
  onHotCity,
}: ItemWidgetProps) {
  const showHot = tabIndex === 0 && hotCities.length > 0;
  const hotBlock = showHot && (
    <div className={styles.hotCities}>
      {hotCities.map((city) => (
        <button
          key={`${city.code}-${city.name}`}
          type="button"
          className={city.name === chosenHotCityName ? `${styles.hot} ${styles.chosen}` : styles.hot}
          onClick={() => onHotCity(city)}
        >
          {city.name}
        </button>
      ))}
    </div>
  );
  const entries = (section: SectionCity) =>
    section.cities.map((node) => (
      <button
        key={`${node.code}-${node.name}`}
        type="button"
        className={node.name === title ? `${styles.entry} ${styles.chosen}` : styles.entry}
        onClick={() => onEntry(node.name, node.code)}
      >
        {node.name}
      </button>
    ));
  return (
    <IndexBar className={styles.indexBar} sticky={false}>
      {showHot && sections.length === 0 && (
        <IndexBar.Panel index={HOT_INDEX} title="热门城市" brief={HOT_INDEX}>
          {hotBlock}
        </IndexBar.Panel>
      )}
      {sections.map((section, i) => {
        const letter = section.letter ?? '-';
        // the hot cities open the first letter's panel: its cell, the bar's first, goes to the very top
        if (i === 0 && showHot)
          return (
            <IndexBar.Panel key={letter} index={letter} title="热门城市" brief={letter}>
              {hotBlock}
              <div className="adm-index-bar-anchor-title">{letter}</div>
              {entries(section)}
            </IndexBar.Panel>
          );
        // each later letter scrolls to where its own panel starts, the hot cities and the entries' real
        // heights above it counted: an offset reckoned from fixed row heights would land elsewhere
        return (
          <IndexBar.Panel key={letter} index={letter} title={letter} brief={letter}>
            {entries(section)}
          </IndexBar.Panel>
        );
      })}
    </IndexBar>
  );
}
