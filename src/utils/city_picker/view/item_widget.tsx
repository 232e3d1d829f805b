import IndexBar from 'antd-mobile/es/components/index-bar';
import type { HotCityNode, SectionCity } from '../model/address_node';
import styles from './city_picker.module.css';

/** Index of the hot-city block in the letter index: it leads the page. */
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
  return (
    <IndexBar className={styles.indexBar} sticky={false}>
      {showHot && (
        <IndexBar.Panel index={HOT_INDEX} title="热门城市" brief={HOT_INDEX}>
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
        </IndexBar.Panel>
      )}
      {sections.map((section) => {
        const letter = section.letter ?? '-';
        return (
          <IndexBar.Panel key={letter} index={letter} title={letter} brief={letter}>
            {section.cities.map((node) => (
              <button
                key={`${node.code}-${node.name}`}
                type="button"
                className={node.name === title ? `${styles.entry} ${styles.chosen}` : styles.entry}
                onClick={() => onEntry(node.name, node.code)}
              >
                {node.name}
              </button>
            ))}
          </IndexBar.Panel>
        );
      })}
    </IndexBar>
  );
}
