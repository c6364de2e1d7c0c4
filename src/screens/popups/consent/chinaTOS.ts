// The privacy policy and terms of use that the China edition asks its users to accept. They
// are built-in data in Simplified Chinese, the same in every interface language. The wording
// is a stand-in of the final documents' shape; the operator supplies the legal text.

/** A piece of text; one with a link opens that address when pressed. */
export interface ChinaTosRun {
  readonly text: string;
  readonly link?: string;
}

/** A heading, a body of runs, or both. */
export interface ChinaTosElement {
  readonly title?: string;
  readonly body?: readonly ChinaTosRun[];
}

export type ChinaTosDocument = readonly ChinaTosElement[];

export interface ChinaTos {
  readonly privacyPolicy: ChinaTosDocument;
  readonly terms: ChinaTosDocument;
}

const HOST_NAME =
  /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)+$/i;

/** The operator's host as configured, or the empty text when it is missing or not a host name. */
export const chinaOperatorHost = (configured: string | undefined): string =>
  configured && HOST_NAME.test(configured) ? configured.toLowerCase() : '';

/** An address of the operator's site; a link run shows its own address as its text. */
const siteRun = (host: string, path: string, ending: string): ChinaTosRun => {
  if (!host) return { text: `（网址待配置）${ending}` };
  const address = `https://${host}${path}`;
  return { text: `${address}${ending}`, link: address };
};

const plain = (...texts: readonly string[]): ChinaTosRun[] => texts.map((text) => ({ text }));

const privacyPolicyOf = (host: string): ChinaTosDocument => [
  { title: '隐私政策' },
  { title: '引言' },
  {
    body: [
      ...plain(
        '本文为隐私政策的示例文本，用于展示文档的结构。',
        '正式版本将由运营方提供，并替换本页的全部内容。\n\n',
        '我们重视您的个人信息和隐私。',
        '本政策说明我们在您使用本应用时如何收集、使用、存储和保护您的信息。\n\n',
        '请您在使用本应用前仔细阅读本政策。',
        '本政策的在线版本见：',
      ),
      siteRun(host, '/privacypolicy?mobileApp=true', '\n\n'),
    ],
  },
  {
    title: '一、我们收集的信息',
    body: plain(
      '示例：为向您提供学习服务，我们可能收集您的账号信息。',
      '示例：我们可能记录您的学习进度和设置。\n',
      '示例：我们可能收集设备型号和系统版本，用于改进兼容性。\n',
      '示例：我们不会收集与服务无关的信息。\n\n',
    ),
  },
  {
    title: '二、信息的使用方式',
    body: plain(
      '示例：我们使用您的信息来保存学习进度。',
      '示例：我们使用您的信息来改进课程内容。\n',
      '示例：在征得您同意后，我们可能向您发送学习提醒。\n',
      '示例：我们不会将您的信息用于本政策未说明的用途。\n\n',
    ),
  },
  {
    title: '三、信息的存储',
    body: plain(
      '示例：您的信息存储在中华人民共和国境内的服务器上。',
      '示例：存储期限为实现服务目的所需的最短时间。\n',
      '示例：超出存储期限后，我们将删除或匿名化处理您的信息。\n',
      '示例：法律法规另有规定的除外。\n\n',
    ),
  },
  {
    title: '四、信息的共享、转让与公开披露',
    body: plain(
      '示例：未经您的同意，我们不会与第三方共享您的信息。',
      '示例：我们不会转让您的个人信息。\n',
      '示例：我们不会公开披露您的个人信息。\n',
      '示例：依法需要披露的情形除外。\n',
      '示例：如发生合并或收购，我们将要求新的持有方继续受本政策约束。\n\n',
    ),
  },
  {
    title: '五、信息的安全保护',
    body: plain(
      '示例：我们采用加密传输保护您的信息。',
      '示例：我们限制可以访问您信息的人员范围。\n',
      '示例：如发生安全事件，我们将及时告知您。\n',
      '示例：请您妥善保管您的账号和密码。\n\n',
    ),
  },
  {
    title: '六、您的权利',
    body: plain(
      '示例：您可以查阅和更正您的个人信息。',
      '示例：您可以删除您的个人信息。\n',
      '示例：您可以撤回您已作出的同意。\n',
      '示例：您可以注销您的账号。\n',
      '示例：我们将在合理期限内答复您的请求。\n\n',
    ),
  },
  {
    title: '七、未成年人的个人信息',
    body: plain(
      '示例：未成年人应在监护人的陪同下阅读本政策。',
      '示例：我们仅在监护人同意后处理未成年人的信息。\n',
      '示例：监护人可以随时联系我们管理相关信息。\n',
      '示例：如发现未经同意收集的信息，我们将尽快删除。\n\n',
    ),
  },
  {
    title: '八、设备权限',
    body: plain(
      '示例：麦克风权限仅在您练习发音时使用。',
      '示例：通知权限仅用于发送学习提醒。\n',
      '示例：您可以在系统设置中随时关闭这些权限。\n',
      '示例：关闭权限不会影响其他功能的使用。\n\n',
    ),
  },
  {
    title: '九、第三方服务',
    body: plain(
      '示例：本应用可能包含第三方提供的服务。',
      '示例：第三方服务适用其自身的隐私政策。\n',
      '示例：我们会要求第三方妥善保护您的信息。\n',
      '示例：您可以选择不使用这些第三方服务。\n\n',
    ),
  },
  {
    title: '十、信息的跨境传输',
    body: plain(
      '示例：原则上您的信息不会传输至境外。',
      '示例：如确需跨境传输，我们将事先征得您的单独同意。\n',
      '示例：我们将按照法律法规的要求进行安全评估。\n',
      '示例：您可以拒绝跨境传输。\n',
      '示例：拒绝后部分功能可能无法使用。\n\n',
    ),
  },
  {
    title: '十一、本政策的更新',
    body: plain(
      '示例：我们可能适时更新本政策。',
      '示例：重大变更时我们将以显著方式通知您。\n',
      '示例：更新后的政策将在应用内公布。\n',
      '示例：您继续使用即表示接受更新后的政策。\n\n',
    ),
  },
  {
    title: '十二、联系我们',
    body: plain(
      '示例：如您对本政策有任何疑问，请通过应用内的帮助页面联系我们。',
      '示例：我们将在收到您的问题后尽快答复。\n',
      '示例：联系方式将由运营方提供。\n',
      '示例：请勿在联系中提供与问题无关的信息。\n\n',
    ),
  },
  {
    title: '十三、其他',
    body: plain(
      '示例：本政策的解释适用中华人民共和国法律。',
      '示例：本政策的标题仅为方便阅读而设。\n',
      '示例：本政策与服务协议共同构成完整的约定。\n',
      '示例：本政策与服务协议不一致的，以本政策为准。\n',
      '示例：本政策自公布之日起生效。\n',
    ),
  },
];

const termsOf = (host: string): ChinaTosDocument => [
  { title: '服务协议' },
  {
    title: '1. 协议的范围',
    body: plain(
      '本文为服务协议的示例文本，用于展示文档的结构。',
      '正式版本将由运营方提供，并替换本页的全部内容。\n',
      '示例：本协议适用于您对本应用的全部使用。\n\n',
    ),
  },
  {
    title: '2. 账号',
    body: plain(
      '示例：您可以以访客身份或注册账号使用本应用。',
      '示例：您应对账号下的行为负责。\n',
      '示例：请勿将账号转让或出借给他人。\n\n',
    ),
  },
  {
    title: '3. 服务内容',
    body: plain(
      '示例：本应用提供语言学习课程和练习。',
      '示例：服务内容可能随版本更新而调整。\n',
      '示例：部分内容可能需要联网使用。\n\n',
    ),
  },
  {
    title: '4. 使用规范',
    body: plain(
      '示例：您应遵守法律法规使用本应用。',
      '示例：请勿干扰本应用的正常运行。\n',
      '示例：请勿利用本应用发布违法信息。\n',
      '示例：违反规范的，我们可能限制您的使用。\n\n',
    ),
  },
  {
    title: '5. 知识产权',
    body: plain(
      '示例：本应用中的内容受知识产权法律保护。',
      '示例：未经许可，请勿复制或传播相关内容。\n',
      '示例：您在本应用中创作的内容归您所有。\n\n',
    ),
  },
  {
    title: '6. 个人信息保护',
    body: [
      ...plain('示例：我们按照隐私政策处理您的个人信息。', '隐私政策见：'),
      siteRun(host, '/privacypolicy', '\n'),
      ...plain('示例：请您仔细阅读隐私政策。\n\n'),
    ],
  },
  {
    title: '7. 未成年人',
    body: plain(
      '示例：未成年人应在监护人的同意下使用本应用。',
      '示例：监护人应指导未成年人合理使用。\n',
      '示例：我们将为未成年人提供必要的保护。\n\n',
    ),
  },
  {
    title: '8. 付费服务',
    body: plain(
      '示例：部分功能可能需要付费。',
      '示例：付费前我们将明确告知价格和内容。\n',
      '示例：退款规则以届时公布的说明为准。\n',
      '示例：付费服务的期限以购买时的说明为准。\n\n',
    ),
  },
  {
    title: '9. 服务的变更与中止',
    body: plain(
      '示例：我们可能因维护而暂停服务。',
      '示例：我们将尽量提前通知您。\n',
      '示例：因不可抗力造成的中断，我们将尽快恢复。\n\n',
    ),
  },
  {
    title: '10. 免责声明',
    body: plain(
      '示例：我们将尽力保证服务的稳定。',
      '示例：学习效果因人而异。\n',
      '示例：法律规定不得免除的责任除外。\n\n',
    ),
  },
  {
    title: '11. 责任限制',
    body: plain(
      '示例：在法律允许的范围内，我们的责任以您支付的费用为限。',
      '示例：间接损失不在赔偿范围内。\n',
      '示例：法律另有规定的，从其规定。\n',
      '示例：本条不影响您依法享有的权利。\n\n',
    ),
  },
  {
    title: '12. 协议的变更',
    body: plain(
      '示例：我们可能适时修订本协议。',
      '示例：重大变更时我们将以显著方式通知您。\n',
      '示例：您继续使用即表示接受修订后的协议。\n\n',
    ),
  },
  {
    title: '13. 协议的终止',
    body: plain(
      '示例：您可以随时停止使用本应用并注销账号。',
      '示例：您严重违反本协议的，我们可以终止服务。\n',
      '示例：终止后我们将按照隐私政策处理您的信息。\n',
      '示例：终止前已产生的权利义务不受影响。\n\n',
    ),
  },
  {
    title: '14. 法律适用与争议解决',
    body: plain(
      '示例：本协议适用中华人民共和国法律。',
      '示例：争议应首先友好协商解决。\n',
      '示例：协商不成的，可向有管辖权的人民法院提起诉讼。\n\n',
    ),
  },
  {
    title: '15. 通知',
    body: plain(
      '示例：我们可能通过应用内消息向您发送通知。',
      '示例：通知自发送之日起视为送达。\n',
      '示例：您可以通过帮助页面向我们发送通知。\n\n',
    ),
  },
  {
    title: '16. 其他',
    body: [
      ...plain('示例：本协议的标题仅为方便阅读而设。', '运营方网站：'),
      siteRun(host, '/', '\n'),
      ...plain(
        '示例：本协议的任何条款无效，不影响其他条款的效力。\n',
        '最近更新日期：2026年1月1日',
      ),
    ],
  },
];

/** Both documents with their links on the operator's host; without a host the links stay text. */
export const buildChinaTOS = (host: string): ChinaTos =>
  Object.freeze({ privacyPolicy: privacyPolicyOf(host), terms: termsOf(host) });

/** The operator's host of this build. */
export const chinaTOSHost = chinaOperatorHost(import.meta.env.PILVO_CHINA_OPERATOR_HOST);

/** The two documents of this build, built once from its configured host. */
export const chinaTOS = buildChinaTOS(chinaTOSHost);

/** Whether pressing a link may open it: an https address on the operator's host only. */
export function isOperatorLink(address: string, host: string): boolean {
  if (!host) return false;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.host === host;
  } catch {
    return false;
  }
}
