// The customer-service centre's frequent questions. The answers are ours;
// the telephone number of the deletion answer is a setting.

import { settings } from '@/config/settings'

export interface ServiceQuestion {
  title: string
  content: string
  expand: boolean
}

/**
 * Words the answer by whether a telephone number is set: with one, the member is told to ring it;
 * with an empty one, to contact the online service, so the sentence never shows a gap where the
 * number belongs.
 */
function deletionAnswer(): string {
  const tel = settings.serviceTel
  const reach = tel ? `拨打客服电话${tel}` : '联系在线客服'
  return `请在工作时间${reach}，说明需要注销的账号并完成身份核验。客服受理后会在15个工作日内处理完毕，注销后账号内的钻石、成长值与记录将无法恢复。`
}

/**
 * Builds new objects on each call, so changing `expand` in one list leaves other lists closed. The
 * deletion answer is also put together here, with the telephone setting as it is at the time of
 * the call.
 */
export function serviceQuestions(): ServiceQuestion[] {
  return [
    {
      title: '戒指长时间不戴，应该怎么保养？',
      content:
        '摘下后先用软布擦去手上的油脂与汗渍，单独放进带软衬的首饰盒，避免与其他首饰互相磨擦；存放处保持干燥，远离香水、清洁剂等化学品。每隔几个月取出检查一次镶爪是否松动。',
      expand: false,
    },
    {
      title: '镶嵌会不会磨损钻石？',
      content:
        '钻石是天然硬度最高的物质，正规的镶嵌工艺不会磨损钻石本身。需要留意的是镶爪等金属部分会随佩戴慢慢磨损，建议每年到门店做一次免费检查与加固。',
      expand: false,
    },
    {
      title: '铂金和K金有什么区别？',
      content:
        '铂金是天然白色的贵金属，密度大、手感沉，不易褪色，适合长期佩戴；K金是黄金与其他金属的合金，常见18K（含金75%），颜色更多样、硬度更高，白色K金表面的镀层需要定期翻新。',
      expand: false,
    },
    {
      title: '怎样知道自己的戒指尺寸？',
      content:
        '可用一根细纸条绕手指最粗处一圈，在接口处做记号，量出长度后对照我们的戒圈尺寸表；也可以到就近门店免费测量。手指在早晚与冷热时粗细不同，建议在室温下多量几次取中间值。',
      expand: false,
    },
    {
      title: '钻石由哪些机构鉴定？',
      content:
        '国内常见的是国家珠宝玉石质量监督检验中心（NGTC）等国家级检测机构出具的证书，国际上常见GIA、IGI、HRD等机构的证书。每颗钻石的证书编号都可以在出具机构的官网查询核对。',
      expand: false,
    },
    { title: '如何注销账号？', content: deletionAnswer(), expand: false },
  ]
}
