import { type ReactNode, useRef } from 'react';
import { openUrl } from '../../platform/device/url_launcher';
import { closeRoute, useRoute } from '../../platform/navigator';
import { useSelect } from '../../platform/notifier';
import { isUnderHosts, loadableWebUrl } from '../../platform/web_bridge';
import type { ContractIndexPageDetailsProps } from '../../route/args/contract';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { feedback } from '../../utils/feedback_utils';
import { openContractSigning, stateOf } from '../../view_model/contract/contract_details';
import { datePart } from '../../view_model/contract/contract_index_page_model';
import { BackArrow } from '../../widget/back_arrow';
import { RetryRow } from '../../widget/list_state_rows';
import { NetImage } from '../../widget/net_image';
import { RefreshList } from '../../widget/refresh_list';
import { configuredH5Hosts } from '../support/web_hosts';
import styles from './contract_index_page_details.module.css';

const COVER_FALLBACK = 'images/home/ic_new_house_list_def.webp';

/** The signing page inside the app where it may be framed (the app's own sites), else beside the app. */
function openSigningPage(address: string): void {
  const url = loadableWebUrl(address);
  if (url === undefined) {
    feedback.showToast('网页地址无效');
    return;
  }
  const framed = new URL(url).origin === globalThis.location.origin || isUnderHosts(url, configuredH5Hosts());
  if (framed) openPage('WebPage', { url, title: '签署' });
  else void openUrl(url);
}

function PdfCard({
  title,
  extra,
  children,
  onOpen,
}: {
  title: string;
  extra?: ReactNode;
  children?: ReactNode;
  onOpen: () => void;
}) {
  return (
    <div className={styles.pdfCard}>
      <img src={assetUrl('images/contract/project file_icon_pdf.webp')} alt="" className={styles.pdfIcon} />
      <div className={styles.pdfTexts}>
        <div className={styles.pdfFirst}>
          <span className={styles.pdfTitle}>
            {title}
            {extra}
          </span>
          <button type="button" className={styles.more} onClick={onOpen} aria-label={`${title} 查看详情`}>
            查看详情
            <img src={assetUrl('images/support/ic_right_arrow_more.webp')} alt="" />
          </button>
        </div>
        {children}
      </div>
    </div>
  );
}

/** One contract: its state, the house, the contract and termination PDFs and the way to sign. */
export default function ContractIndexPageDetails({ model }: ContractIndexPageDetailsProps) {
  const route = useRoute();
  const contract = useSelect(model, (m) => m.selectContract);
  const detailsFailed = useSelect(model, (m) => m.detailsFailed);
  // one link request per button at a time; kept by the page across refreshed contracts
  const busy = useRef({ sign: false, void: false });
  const header = feedback.ClassicHeaderHeaderForCnVersion2();

  if (!contract) return <div className={styles.page} data-page="ContractIndexPageDetails" />;
  const state = stateOf(contract.signStatus);
  const status = contract.signStatus;

  const sign = async (which: 'sign' | 'void') => {
    if (busy.current[which]) return;
    busy.current[which] = true;
    try {
      const address = await openContractSigning(contract);
      if (address !== undefined && route.navigator.isTop(route.key)) openSigningPage(address);
    } finally {
      busy.current[which] = false;
    }
  };

  const openPdf = (url: string | undefined, fileName?: string) => {
    if (!url) return;
    openPage('PdfRead', { url, fileName });
  };

  return (
    <div className={styles.page} data-page="ContractIndexPageDetails">
      <div className={styles.scroll}>
        <RefreshList onRefresh={() => model.refreshDetails()} texts={header} waits>
          {detailsFailed && <RetryRow pinned onRetry={() => void model.refreshDetails()} />}
          <div className={styles.content}>
            <header
              className={styles.header}
              style={{ backgroundImage: `url("${assetUrl('images/contract/bg.webp')}")` }}
            >
              <button
                type="button"
                className={styles.back}
                aria-label="返回"
                onClick={() => closeRoute(route)}
              >
                <BackArrow />
              </button>
              <div className={styles.state}>
                {state.icon && <img src={assetUrl(state.icon)} alt="" className={styles.stateIcon} />}
                <div>
                  <h1 className={styles.stateTitle}>{state.title}</h1>
                  <p className={styles.stateText}>{state.explanation}</p>
                </div>
              </div>
              {contract.buildname !== undefined && (
                <div className={styles.house}>
                  <span className={styles.houseCover}>
                    <NetImage
                      src={contract.coverimg ?? ''}
                      fallback={COVER_FALLBACK}
                      className={styles.houseImage}
                    />
                  </span>
                  <div className={styles.houseTexts}>
                    <strong>{contract.buildname}</strong>
                    <span>
                      {contract.room ?? '-'}/{contract.area ?? '-'}㎡
                    </span>
                  </div>
                </div>
              )}
            </header>
            <PdfCard
              title="电子合同"
              extra={<span className={styles.pactNum}> [{contract.pactNum ?? ''}]</span>}
              onOpen={() => openPdf(contract.fileUrl, `${contract.buildname ?? ''} 电子合同.pdf`)}
            >
              <p className={styles.dates}>
                <span>创建时间：{contract.createTime ? datePart(contract.createTime) : '-'}</span>
                {state.title === '签署完成' && (
                  <span>签署时间：{contract.updateTime ? datePart(contract.updateTime) : '-'}</span>
                )}
              </p>
            </PdfCard>
            {(status === 4 || status === 5 || status === 6) && contract.cancelUrl && (
              <PdfCard title="解除协议书" onOpen={() => openPdf(contract.cancelUrl)} />
            )}
          </div>
        </RefreshList>
      </div>
      {(status === 1 || status === 4) && (
        <button
          type="button"
          className={styles.action}
          onClick={() => void sign(status === 1 ? 'sign' : 'void')}
        >
          {status === 1 ? '去签署' : '签字作废'}
        </button>
      )}
    </div>
  );
}
