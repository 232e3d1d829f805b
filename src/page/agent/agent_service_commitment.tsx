/*
 * Renders a fixed page of service promises from a constant list, so nothing is loaded and no state
 * is kept. Each list entry becomes one row with its picture, title and text, in the order of the
 * list. The app bar's back action goes through AppUtils.backPageWithGet.
 */
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { appBarNormal } from '../../widget/app_bar';
import styles from './agent_service_commitment.module.css';

/** One of the agency's commitments: its picture under "images/mine/", title and text. */
export class AgentQualityService {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly content: string,
  ) {}
}

/**
 * Titles double as React keys in the list below, so two entries must not share one. The heading
 * spells out "7项" as plain text and does not count this list, so adding or removing an entry means
 * changing that text too.
 */
const LIST: readonly AgentQualityService[] = [
  new AgentQualityService(
    'quality_service_1.png',
    '佣金全返，有保障',
    '保证市场成交最低价成交，若买贵则佣金全返至客户，有保障且信赖。',
  ),
  new AgentQualityService(
    'quality_service_2.png',
    '买贵包赔，勿担心',
    '企业以客户为中心，保证市场价低，成交不必为高价而担忧，并提出买贵必赔的承诺。',
  ),
  new AgentQualityService(
    'quality_service_3.png',
    '房屋漏水，不损失',
    '用户在房屋买卖过程中，经纪人需如实告知房屋漏水情况，若在规定期限内发现漏水，承诺品牌将按承诺对购房者进行补偿。',
  ),
  new AgentQualityService(
    'quality_service_4.png',
    '真实房源，假必赔',
    '在Quvia平台呈现的房源均符合真房源标准，若用户发现虚假房源。可获得一百元赔付。',
  ),
  new AgentQualityService(
    'quality_service_5.png',
    '物业欠费，先垫付',
    '用户在房屋买卖过程中，经纪人需协助买卖双方缴清物业欠费，如交割后发现欠费问题，承诺品牌将先行垫付损失。',
  ),
  new AgentQualityService(
    'quality_service_6.png',
    '房屋带看，保安心',
    '用户在经纪人陪同看房的过程中，若发生意外事故，承诺品牌将根据实际情况承担相应的经济赔偿责任。',
  ),
  new AgentQualityService(
    'quality_service_7.png',
    '签前查封，先垫付',
    '如交易房屋签约前已被依法查封，经纪人未对该查封信息进行核实和告知，承诺品牌将先行垫付购房者已支付的购房款。',
  ),
];

/** "服务承诺": the agency's seven service commitments. */
export default function AgentServiceCommitment() {
  // An entry's image is a bare file name; 'quality_service_1.png' becomes
  // 'images/mine/quality_service_1.png' before assetUrl resolves it.
  return (
    <div className={styles.page} data-page="AgentServiceCommitment">
      {appBarNormal('服务承诺', () => AppUtils.backPageWithGet(), { elevation: 0 })}
      <div className={styles.body}>
        <img className={styles.banner} src={assetUrl('images/mine/quality_service_bg.png')} alt="" />
        <h2 className={styles.heading}>服务承诺 (7项)</h2>
        <ul className={styles.list}>
          {LIST.map((item) => (
            <li key={item.title} className={styles.item}>
              <img src={assetUrl(`images/mine/${item.image}`)} alt="" />
              <strong>{item.title}</strong>
              <p>{item.content}</p>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
