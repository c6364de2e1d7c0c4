import{a as e}from"./rolldown-runtime-3_BB9ymo.js";import{J as p,P as n,s,st as i}from"./module-DS1OHS5o.js";import{Ct as a,St as o,Tt as r,Z as c,et as l,nt as u,tt as d,zm as f}from"./main-qR_XyQdW.js";import{t}from"./ButtonLogName-Dne-wv9R.js";import{t as m}from"./Button-BBEFGnql.js";import{t as h}from"./closeModal-DEK6vw77.js";import{t as g}from"./openLink-BQyzl8tP.js";import{t as _}from"./inlineLink-BLqS-SZS.js";import{t as v}from"./ModalDialog-Bl9a5wjK.js";var y=e(i(),1);s();var b=(e,p,n)=>{if(!e)return{text:`（网址待配置）${n}`};let s=`https://${e}${p}`;return{text:`${s}${n}`,link:s}},x=(...e)=>e.map(e=>({text:e})),S=``,C=(e=>Object.freeze({privacyPolicy:(e=>[{title:`隐私政策`},{title:`引言`},{body:[...x(`本文为隐私政策的示例文本，用于展示文档的结构。`,`正式版本将由运营方提供，并替换本页的全部内容。

`,`我们重视您的个人信息和隐私。`,`本政策说明我们在您使用本应用时如何收集、使用、存储和保护您的信息。

`,`请您在使用本应用前仔细阅读本政策。`,`本政策的在线版本见：`),b(e,`/privacypolicy?mobileApp=true`,`

`)]},{title:`一、我们收集的信息`,body:x(`示例：为向您提供学习服务，我们可能收集您的账号信息。`,`示例：我们可能记录您的学习进度和设置。
`,`示例：我们可能收集设备型号和系统版本，用于改进兼容性。
`,`示例：我们不会收集与服务无关的信息。

`)},{title:`二、信息的使用方式`,body:x(`示例：我们使用您的信息来保存学习进度。`,`示例：我们使用您的信息来改进课程内容。
`,`示例：在征得您同意后，我们可能向您发送学习提醒。
`,`示例：我们不会将您的信息用于本政策未说明的用途。

`)},{title:`三、信息的存储`,body:x(`示例：您的信息存储在中华人民共和国境内的服务器上。`,`示例：存储期限为实现服务目的所需的最短时间。
`,`示例：超出存储期限后，我们将删除或匿名化处理您的信息。
`,`示例：法律法规另有规定的除外。

`)},{title:`四、信息的共享、转让与公开披露`,body:x(`示例：未经您的同意，我们不会与第三方共享您的信息。`,`示例：我们不会转让您的个人信息。
`,`示例：我们不会公开披露您的个人信息。
`,`示例：依法需要披露的情形除外。
`,`示例：如发生合并或收购，我们将要求新的持有方继续受本政策约束。

`)},{title:`五、信息的安全保护`,body:x(`示例：我们采用加密传输保护您的信息。`,`示例：我们限制可以访问您信息的人员范围。
`,`示例：如发生安全事件，我们将及时告知您。
`,`示例：请您妥善保管您的账号和密码。

`)},{title:`六、您的权利`,body:x(`示例：您可以查阅和更正您的个人信息。`,`示例：您可以删除您的个人信息。
`,`示例：您可以撤回您已作出的同意。
`,`示例：您可以注销您的账号。
`,`示例：我们将在合理期限内答复您的请求。

`)},{title:`七、未成年人的个人信息`,body:x(`示例：未成年人应在监护人的陪同下阅读本政策。`,`示例：我们仅在监护人同意后处理未成年人的信息。
`,`示例：监护人可以随时联系我们管理相关信息。
`,`示例：如发现未经同意收集的信息，我们将尽快删除。

`)},{title:`八、设备权限`,body:x(`示例：麦克风权限仅在您练习发音时使用。`,`示例：通知权限仅用于发送学习提醒。
`,`示例：您可以在系统设置中随时关闭这些权限。
`,`示例：关闭权限不会影响其他功能的使用。

`)},{title:`九、第三方服务`,body:x(`示例：本应用可能包含第三方提供的服务。`,`示例：第三方服务适用其自身的隐私政策。
`,`示例：我们会要求第三方妥善保护您的信息。
`,`示例：您可以选择不使用这些第三方服务。

`)},{title:`十、信息的跨境传输`,body:x(`示例：原则上您的信息不会传输至境外。`,`示例：如确需跨境传输，我们将事先征得您的单独同意。
`,`示例：我们将按照法律法规的要求进行安全评估。
`,`示例：您可以拒绝跨境传输。
`,`示例：拒绝后部分功能可能无法使用。

`)},{title:`十一、本政策的更新`,body:x(`示例：我们可能适时更新本政策。`,`示例：重大变更时我们将以显著方式通知您。
`,`示例：更新后的政策将在应用内公布。
`,`示例：您继续使用即表示接受更新后的政策。

`)},{title:`十二、联系我们`,body:x(`示例：如您对本政策有任何疑问，请通过应用内的帮助页面联系我们。`,`示例：我们将在收到您的问题后尽快答复。
`,`示例：联系方式将由运营方提供。
`,`示例：请勿在联系中提供与问题无关的信息。

`)},{title:`十三、其他`,body:x(`示例：本政策的解释适用中华人民共和国法律。`,`示例：本政策的标题仅为方便阅读而设。
`,`示例：本政策与服务协议共同构成完整的约定。
`,`示例：本政策与服务协议不一致的，以本政策为准。
`,`示例：本政策自公布之日起生效。
`)}])(e),terms:[{title:`服务协议`},{title:`1. 协议的范围`,body:x(`本文为服务协议的示例文本，用于展示文档的结构。`,`正式版本将由运营方提供，并替换本页的全部内容。
`,`示例：本协议适用于您对本应用的全部使用。

`)},{title:`2. 账号`,body:x(`示例：您可以以访客身份或注册账号使用本应用。`,`示例：您应对账号下的行为负责。
`,`示例：请勿将账号转让或出借给他人。

`)},{title:`3. 服务内容`,body:x(`示例：本应用提供语言学习课程和练习。`,`示例：服务内容可能随版本更新而调整。
`,`示例：部分内容可能需要联网使用。

`)},{title:`4. 使用规范`,body:x(`示例：您应遵守法律法规使用本应用。`,`示例：请勿干扰本应用的正常运行。
`,`示例：请勿利用本应用发布违法信息。
`,`示例：违反规范的，我们可能限制您的使用。

`)},{title:`5. 知识产权`,body:x(`示例：本应用中的内容受知识产权法律保护。`,`示例：未经许可，请勿复制或传播相关内容。
`,`示例：您在本应用中创作的内容归您所有。

`)},{title:`6. 个人信息保护`,body:[...x(`示例：我们按照隐私政策处理您的个人信息。`,`隐私政策见：`),b(e,`/privacypolicy`,`
`),...x(`示例：请您仔细阅读隐私政策。

`)]},{title:`7. 未成年人`,body:x(`示例：未成年人应在监护人的同意下使用本应用。`,`示例：监护人应指导未成年人合理使用。
`,`示例：我们将为未成年人提供必要的保护。

`)},{title:`8. 付费服务`,body:x(`示例：部分功能可能需要付费。`,`示例：付费前我们将明确告知价格和内容。
`,`示例：退款规则以届时公布的说明为准。
`,`示例：付费服务的期限以购买时的说明为准。

`)},{title:`9. 服务的变更与中止`,body:x(`示例：我们可能因维护而暂停服务。`,`示例：我们将尽量提前通知您。
`,`示例：因不可抗力造成的中断，我们将尽快恢复。

`)},{title:`10. 免责声明`,body:x(`示例：我们将尽力保证服务的稳定。`,`示例：学习效果因人而异。
`,`示例：法律规定不得免除的责任除外。

`)},{title:`11. 责任限制`,body:x(`示例：在法律允许的范围内，我们的责任以您支付的费用为限。`,`示例：间接损失不在赔偿范围内。
`,`示例：法律另有规定的，从其规定。
`,`示例：本条不影响您依法享有的权利。

`)},{title:`12. 协议的变更`,body:x(`示例：我们可能适时修订本协议。`,`示例：重大变更时我们将以显著方式通知您。
`,`示例：您继续使用即表示接受修订后的协议。

`)},{title:`13. 协议的终止`,body:x(`示例：您可以随时停止使用本应用并注销账号。`,`示例：您严重违反本协议的，我们可以终止服务。
`,`示例：终止后我们将按照隐私政策处理您的信息。
`,`示例：终止前已产生的权利义务不受影响。

`)},{title:`14. 法律适用与争议解决`,body:x(`示例：本协议适用中华人民共和国法律。`,`示例：争议应首先友好协商解决。
`,`示例：协商不成的，可向有管辖权的人民法院提起诉讼。

`)},{title:`15. 通知`,body:x(`示例：我们可能通过应用内消息向您发送通知。`,`示例：通知自发送之日起视为送达。
`,`示例：您可以通过帮助页面向我们发送通知。

`)},{title:`16. 其他`,body:[...x(`示例：本协议的标题仅为方便阅读而设。`,`运营方网站：`),b(e,`/`,`
`),...x(`示例：本协议的任何条款无效，不影响其他条款的效力。
`,`最近更新日期：2026年1月1日`)]}]}))(S),w=d(),T=`/work/h-ppic/src/screens/popups/consent/ChinaTosDocumentView.tsx`;function E({run:e,host:p,platform:s}){let{link:i}=e;return i===void 0?e.text:w.jsxDEV(n,{..._(()=>{(function(e,p){if(!p)return!1;try{let n=new URL(e);return n.protocol===`https:`&&n.host===p}catch{return!1}})(i,p)&&g(s,i)}),children:e.text},void 0,!1,{fileName:T,lineNumber:18,columnNumber:10},this)}function D({document:e,host:s}){let i=a(r),o=a(f),l=u(i);return w.jsxDEV(p,{style:{gap:i.responsiveSize(8)},children:e.slice(1).map((e,a)=>w.jsxDEV(p,{children:[e.title===void 0?null:w.jsxDEV(p,{role:`heading`,"aria-level":2,children:w.jsxDEV(c,{screenProperties:i,text:e.title,verbatim:!0,style:[l.header3,l.whiteText]},void 0,!1,{fileName:T,lineNumber:39,columnNumber:15},this)},void 0,!1,{fileName:T,lineNumber:38,columnNumber:13},this),e.body===void 0?null:w.jsxDEV(n,{style:[l.body1,l.whiteSemiTransparentText],children:e.body.map((e,p)=>w.jsxDEV(E,{run:e,host:s,platform:o},String(p),!1,{fileName:T,lineNumber:50,columnNumber:17},this))},void 0,!1,{fileName:T,lineNumber:48,columnNumber:13},this)]},`${e.title??``}-${String(a)}`,!0,{fileName:T,lineNumber:36,columnNumber:9},this))},void 0,!1,{fileName:T,lineNumber:34,columnNumber:5},this)}s();var O=`/work/h-ppic/src/screens/popups/consent/ChinaTOSAgreementModal.tsx`;function k(){let e=a(r),p=u(e),s=o(),[i,c]=y.useState(`agreement`),d=C,f=p=>l(p,e.appType,!1);if(i!==`agreement`){let e=d[i];return w.jsxDEV(v,{scrollsByKeyboard:!0,title:e[0]?.title??``,testID:`china-tos-${i}`,footer:w.jsxDEV(m,{variant:`secondary`,buttonName:t.Back,onPress:()=>{c(`agreement`)},testID:`china-tos-back`,children:`LocalizedKey.customContentGoBackButton`},void 0,!1,{fileName:O,lineNumber:42,columnNumber:11},this),children:w.jsxDEV(D,{document:e,host:S},void 0,!1,{fileName:O,lineNumber:54,columnNumber:9},this)},i,!1,{fileName:O,lineNumber:36,columnNumber:7},this)}let g=(e,p)=>w.jsxDEV(n,{..._(()=>{c(p)}),testID:`china-tos-open-${p}`,children:f(e)},void 0,!1,{fileName:O,lineNumber:64,columnNumber:7},this),b=e=>{s(h(e,`ChinaTOSAgreementModal`))};return w.jsxDEV(v,{title:`LocalizedKey.chinaTosTitle`,testID:`china-tos-agreement`,footer:w.jsxDEV(w.Fragment,{children:[w.jsxDEV(m,{buttonName:t.AcceptChinaTOS,onPress:()=>{b(!0)},testID:`china-tos-accept`,children:`LocalizedKey.chinaTosAgree`},void 0,!1,{fileName:O,lineNumber:78,columnNumber:11},this),w.jsxDEV(m,{variant:`secondary`,buttonName:t.DeclineChinaTOS,onPress:()=>{b(!1)},testID:`china-tos-decline`,children:`LocalizedKey.chinaTosCancel`},void 0,!1,{fileName:O,lineNumber:87,columnNumber:11},this)]},void 0,!0,{fileName:O,lineNumber:77,columnNumber:9},this),children:w.jsxDEV(n,{style:[p.body1,p.whiteSemiTransparentText],children:[f(`LocalizedKey.chinaTosBody_1`),g(`LocalizedKey.chinaTosBodyLink`,`privacyPolicy`),f(`LocalizedKey.chindaTosBodyMid`),g(`LocalizedKey.chinaTosBodyLink_2`,`terms`),f(`LocalizedKey.chinaTosBody_2`)]},void 0,!0,{fileName:O,lineNumber:100,columnNumber:7},this)},void 0,!1,{fileName:O,lineNumber:73,columnNumber:5},this)}export{k as default};