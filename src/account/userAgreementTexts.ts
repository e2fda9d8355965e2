/** The user agreement's fixed Chinese texts, the same whatever language the visitor chose. */
export const userAgreementTexts = {
  title: '服务协议和隐私政策',
  /** "{0}" and "{1}" become the privacy-policy and service-agreement links. */
  paragraph:
    '请您务必审慎阅读、充分理解 “《隐私政策》”各条款，包括但不限于：为了更好的向您提供服务，我们需要收集您的设备标识、操作日志等信息用于分析、优化应用性能。  您可阅读《{0}》和《{1}》了解详细信息。如果您同意，请点击下面按钮开始接受我们的服。',
  accept: '同意并接受',
  quit: '退出应用',
  /** The app locale these texts are written in. */
  locale: 'zh_CN',
};
