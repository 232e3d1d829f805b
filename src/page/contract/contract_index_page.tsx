import { useEffect, useRef, useState } from 'react';
import { ContractIndexPageListItem } from '../../item/contract/contract_index_page_list_item';
import { closeRoute, useRoute } from '../../platform/navigator';
import { useSelect } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { feedback } from '../../utils/feedback_utils';
import { ContractIndexPageModel } from '../../view_model/contract/contract_index_page_model';
import { BackArrow } from '../../widget/back_arrow';
import { RetryRow } from '../../widget/list_state_rows';
import { LoadFailureView } from '../../widget/load_failure_view';
import { RefreshList } from '../../widget/refresh_list';
import { showContractFilter } from './contract_filter_sheet';
import styles from './contract_index_page.module.css';

const PROMISES = [
  { picture: 'images/contract/实名认证.webp', title: '实名认证', subtitle: '个人信息安全保障' },
  { picture: 'images/contract/组 8.webp', title: '服务保障', subtitle: '专业服务，安心交易' },
] as const;

function Without() {
  return (
    <div className={styles.without}>
      <div className={styles.withoutTop}>
        <img src={assetUrl('images/support/bg_no_data.webp')} alt="" className={styles.noData} />
        <p>暂无交易合同信息~</p>
      </div>
      <div className={styles.withoutBottom}>
        <h2 className={styles.promiseHeading}>
          <span className={styles.fadeLeft} aria-hidden />
          服务承诺
          <span className={styles.fadeRight} aria-hidden />
        </h2>
        {PROMISES.map((p) => (
          <div
            key={p.title}
            className={styles.promise}
            style={{ backgroundImage: `url("${assetUrl(p.picture)}")` }}
          >
            <strong>{p.title}</strong>
            <span>{p.subtitle}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** "交易合同": the user's contracts, searched by number and narrowed by type and creation period. */
export default function ContractIndexPage() {
  const route = useRoute();
  const [model] = useState(() => new ContractIndexPageModel());
  // the filter sheet opens on the tab it was left on
  const tab = useRef(0);
  const searchRow = useRef<HTMLDivElement>(null);
  const isLoading = useSelect(model, (m) => m.isLoading);
  const failed = useSelect(model, (m) => m.failed);
  const contracts = useSelect(model, (m) => m.contractList);
  const keyWord = useSelect(model, (m) => m.keyWord);
  const header = feedback.ClassicHeaderHeaderForCnVersion2();

  useEffect(() => {
    void model.getList();
    void model.getContractType();
    return () => {
      model.isDispose = true;
      model.dispose();
    };
  }, [model]);

  const openFilter = () => {
    const bottom = searchRow.current?.getBoundingClientRect().bottom ?? 0;
    void showContractFilter({ model, top: bottom, tab: tab.current, onTab: (i) => (tab.current = i) });
  };

  const openDetails = (index: number) => {
    const contract = contracts[index];
    if (!contract) return;
    model.setSelectContract(contract);
    openPage('ContractIndexPageDetails', { model });
  };

  return (
    <div className={styles.page} data-page="ContractIndexPage">
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => closeRoute(route)}>
          <BackArrow />
        </button>
        <h1 className={styles.title}>交易合同</h1>
      </header>
      <div className={styles.searchRow} ref={searchRow}>
        <form
          className={styles.searchBox}
          onSubmit={(e) => {
            e.preventDefault();
            model.inputKeyWord(keyWord);
          }}
        >
          <img src={assetUrl('images/home/ic_home_search.webp')} alt="" className={styles.searchIcon} />
          <input
            type="search"
            enterKeyHint="search"
            placeholder="搜索合同编号"
            aria-label="搜索合同编号"
            value={keyWord}
            onChange={(e) => model.inputing(e.target.value)}
          />
          <button
            type="button"
            className={styles.clear}
            aria-label="清除"
            style={keyWord === '' ? { visibility: 'hidden' } : undefined}
            onClick={() => model.inputing('')}
          >
            ×
          </button>
        </form>
        <button type="button" className={styles.filter} onClick={openFilter}>
          筛选
        </button>
        <img src={assetUrl('images/map/ic_map_fitter_n.webp')} alt="" className={styles.filterArrow} />
      </div>
      <div className={styles.listArea}>
        {isLoading ? null : contracts.length === 0 && failed ? (
          <LoadFailureView message="加载失败" onRetry={() => void model.getList()} />
        ) : contracts.length === 0 ? (
          <Without />
        ) : (
          <RefreshList onRefresh={() => model.refresh()} texts={header} waits>
            {failed && <RetryRow pinned onRetry={() => void model.getList()} />}
            <div className={styles.cards}>
              {contracts.map((c, i) => (
                <ContractIndexPageListItem
                  key={String(c.id ?? c.pactNum ?? i)}
                  contract={c}
                  onTap={() => openDetails(i)}
                />
              ))}
            </div>
          </RefreshList>
        )}
      </div>
    </div>
  );
}
