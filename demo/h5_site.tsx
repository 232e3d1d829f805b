import { type ComponentType, useEffect, useState } from 'react';
import { lazyPage } from '../src/route/page';
import { newsArticles } from './seed/news';

/** The documents of the demo's H5 sites, by fragment path (or page path for the map vendor). */
const DOCUMENTS: Readonly<Record<string, { title: string; paragraphs: readonly string[] }>> = {
  '#/privacyProtection': {
    title: 'Quvia隐私政策',
    paragraphs: [
      '本政策说明Quvia如何收集、使用、存储和保护您的个人信息，以及您享有的权利。',
      '一、我们收集的信息：为向您提供找房、咨询和交易服务，我们会在您授权后收集设备信息、位置信息和您主动填写的联系方式。',
      '二、信息的使用：我们仅将信息用于提供和改进服务、保障账户与交易安全，不会出售您的个人信息。',
      '三、信息的存储与保护：您的信息存储于中华人民共和国境内，我们采取加密等安全措施防止信息泄露。',
      '四、您的权利：您可以查询、更正、删除您的个人信息，或注销账户。',
      '（演示环境文本）',
    ],
  },
  '#/userAgreement': {
    title: 'Quvia用户服务协议',
    paragraphs: [
      '欢迎使用Quvia。本协议是您与Quvia之间关于使用本服务所订立的协议。',
      '一、服务内容：Quvia为您提供新房、二手房、租房等房源信息浏览与咨询服务。',
      '二、用户义务：您应提供真实信息，遵守法律法规，不得利用本服务从事违法活动。',
      '三、责任限制：房源信息由合作方提供，请以实地查看与合同约定为准。',
      '（演示环境文本）',
    ],
  },
  '#/privacyPolicyC': {
    title: 'Quvia隐私政策概要',
    paragraphs: [
      '我们会收集：设备信息、位置信息（用于推荐附近房源）、剪切板内容（用于绑定经纪人）。',
      '我们不会：在您未同意前获取任何权限，或向第三方出售您的信息。',
      '您可以随时在设置中撤回授权或注销账户。',
      '（演示环境文本）',
    ],
  },
  '#/activity/spring': {
    title: '安心购房节',
    paragraphs: [
      '活动期间在Quvia预约看房并成交的新房与二手房，可享交易服务费九折与免费房屋核验。',
      '活动时间：3月1日至4月30日；活动城市：成都。',
      '（演示环境文本）',
    ],
  },
  '#/pages/index/index': {
    title: '小程序看房',
    paragraphs: ['在小程序中可查看VR带看、预约经纪人陪同看房。', '（演示环境文本）'],
  },
  '#/pages/C-H5/floorValueAnalysisReport/floorValueAnalysisReport': {
    title: '价值分析报告',
    paragraphs: [
      '本报告从交通、教育、商业、医疗与居住品质五个方面分析楼盘价值。',
      '交通：周边地铁与公交线路便利程度；教育：学区与周边学校资源；商业：3公里内商业综合体与生活配套。',
      '（演示环境文本）',
    ],
  },
  '#/pages/C-H5/RegionInterpret/index': {
    title: '区域解读',
    paragraphs: [
      '区域解读汇总片区的人口变化、产业布局、交通规划与新房供应情况。',
      '数据来源：第六次、第七次全国人口普查及公开规划资料。',
      '（演示环境文本）',
    ],
  },
  '#/association': {
    title: '成都市房地产经纪协会',
    paragraphs: [
      '协会为会员机构和从业人员建立诚信档案，公示良好行为、不良行为与投诉信息。',
      '查询经纪人诚信信息，请在官网输入从业人员职业编号。',
      '（演示环境文本）',
    ],
  },
  '#/vr/tour': {
    title: 'VR看房',
    paragraphs: ['拖动画面或转动手机即可360°查看样板间。', '（演示环境文本）'],
  },
  map_vendor: {
    title: '地图开放平台隐私政策',
    paragraphs: ['地图服务在您授权后使用位置信息，为您提供定位、检索与路线规划服务。', '（演示环境文本）'],
  },
};

/** The agency's office platform: a payout application, read or filed. */
function officePlatformDocument() {
  const query = new URLSearchParams(location.search);
  const code = query.get('bcode') ?? '';
  const filing = query.get('is_apply') === 'apply';
  return {
    title: filing ? '领取申请' : '申请详情',
    paragraphs: filing
      ? [`交易单号：${code}`, '请核对收款账户后提交领取申请，审核通过后3个工作日内打款。', '（演示环境文本）']
      : [`申请单号：${code}`, '申请状态以经纪公司办公平台审核结果为准。', '（演示环境文本）'],
  };
}

/** A news article of the "资讯" tab ("#/infoDetail?id=125"). */
function newsArticleDocument() {
  const id = Number(new URLSearchParams(location.hash.split('?')[1] ?? '').get('id'));
  const article = newsArticles.find((a) => a.id === id);
  if (!article) return { title: '资讯', paragraphs: ['该资讯不存在或已下线。'] };
  return {
    title: article.title,
    paragraphs: [`${article.auth} · ${article.createTime}`, ...article.content, '（演示环境文本）'],
  };
}

function currentDocument() {
  if (location.pathname.includes('/map_vendor/')) return DOCUMENTS['map_vendor'];
  if (location.hash.startsWith('#/infoDetail')) return newsArticleDocument();
  if (location.pathname.includes('/oa/platform')) return officePlatformDocument();
  const path = location.hash.split('?')[0] ?? '';
  const hash = path === '#/privacyProtectionHW' ? '#/privacyProtection' : path;
  return DOCUMENTS[hash] ?? { title: '演示页面', paragraphs: ['这是演示环境中的网页。'] };
}

function DemoH5Document() {
  const [doc, setDoc] = useState(currentDocument);
  useEffect(() => {
    const onHash = () => setDoc(currentDocument());
    window.addEventListener('hashchange', onHash);
    return () => window.removeEventListener('hashchange', onHash);
  }, []);
  return (
    <article style={{ padding: '16px 18px', fontSize: 14, lineHeight: 1.7, color: '#333' }}>
      <h1 style={{ fontSize: 18, textAlign: 'center', margin: '4px 0 16px' }}>{doc?.title}</h1>
      {doc?.paragraphs.map((p) => (
        <p key={p} style={{ margin: '0 0 10px' }}>
          {p}
        </p>
      ))}
    </article>
  );
}

/**
 * The sites' pages whose code comes apart, each a page of the app: code that does not come shows the page
 * failure with its 重试, which asks for it again.
 */
const LoanCalculator = lazyPage('DemoLoanCalculator', () => import('./h5_calculator'), { ownMain: true });
const ContractSign = lazyPage('DemoContractSign', () => import('./h5_contract_sign'), { ownMain: true });
const RentSite = lazyPage('DemoRentSite', () => import('./h5_rent_site'), { ownMain: true });

/** The share activity of the demo is the bridge demo page, which talks to the app. */
function ShareActivity() {
  useEffect(() => location.replace(`/h5/bridge_demo.html${location.hash}`), []);
  return null;
}

/** The page the web view's address names as it opens. */
function pageAtAddress(): ComponentType {
  if (location.hash.startsWith('#/pages/loanCalculation')) return LoanCalculator;
  if (location.hash.startsWith('#/contract/sign')) return ContractSign;
  if (location.hash.startsWith('#/ShareTo1')) return ShareActivity;
  if (location.pathname.startsWith('/h5/rent')) return RentSite;
  return DemoH5Document;
}

/** The demo H5 site in place of the app (the page runs inside the app's web view). */
export default function DemoH5Site() {
  const [Page] = useState(pageAtAddress);
  return <Page />;
}
