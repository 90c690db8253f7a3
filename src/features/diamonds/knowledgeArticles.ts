// The two diamond knowledge articles as data: one frame shows either. The
// paragraphs are short texts of our own; pictures lie under ossPath + "/app/".

export interface Picture {
  /**
   * Bare name without a leading slash, so whatever is put in front of it must end in one.
   */
  file: string
  /** Width and height of the file, for its aspect ratio (content pictures) or its size in rpx (icons, logos). */
  width: number
  height: number
}

/**
 * In the data below a chapter sets either `icon` (the 4C chapters) or `logo` (the certificate
 * chapters), and none sets both, so code that draws a chapter has to cope with either one being
 * absent.
 */
export interface Chapter {
  title: string
  icon?: Picture
  logo?: Picture
  paragraphs: string[]
  picture: Picture
  /**
   * Set by the colour chapter alone; check for it before looping.
   */
  grades?: { range: string; text: string }[]
}

export interface Article {
  title: string
  intro: string
  headerPicture?: Picture
  chapters: Chapter[]
}

/**
 * The default size serves the chapter pictures: 690 by 388 means a picture drawn 345 wide is 194
 * high. A file of another shape must pass its own size, as the 750 by 420 top picture does, or it
 * is shown distorted or cropped.
 */
const content = (file: string, width = 690, height = 388): Picture => ({ file, width, height })
const icon = (file: string): Picture => ({ file, width: 48, height: 48 })

/**
 * Kept outside `Article` because both articles share them. `brand` is written out since `icon()`
 * would fix it at 48 by 48.
 */
export const FRAME_PICTURES = {
  top: content('knowledge_top_img.png', 750, 420),
  brand: { file: 'heart_diamond.png', width: 96, height: 96 },
  bottom: content('knowledge_bottom_img.png', 750, 240),
}
export const BRAND = 'OVREK'

export const DIAMOND_4C: Article = {
  title: '钻石4C标准',
  intro: '挑选钻石时，人们通常从颜色、净度、切工和重量四个方面来衡量，这四项合称4C，是评价一颗钻石品质的共同语言。',
  headerPicture: content('knowledge_header.png'),
  chapters: [
    {
      title: '颜色（Color）',
      icon: icon('knowledge_color_icon.png'),
      paragraphs: ['颜色等级描述钻石接近无色的程度，越接近无色，等级越高。'],
      picture: content('knowledge_color_demo.png'),
      grades: [
        { range: 'D - F', text: '无色，最为稀有。' },
        { range: 'G - J', text: '近无色，日常佩戴难以察觉色调。' },
        { range: 'K - M', text: '微黄，仔细观察可见淡淡色调。' },
        { range: 'N - R', text: '浅黄，色调较为明显。' },
      ],
    },
    {
      title: '净度（Clarity）',
      icon: icon('knowledge_clarity_icon.png'),
      paragraphs: ['净度描述钻石内部与表面天然特征的多少和明显程度，特征越少越细微，净度越高。'],
      picture: content('knowledge_clarity_demo.png'),
    },
    {
      title: '切工（Cut）',
      icon: icon('knowledge_cut_icon.png'),
      paragraphs: ['切工决定钻石如何反射光线，比例与对称恰当的钻石会显得更加明亮闪耀。'],
      picture: content('knowledge_cut_demo.png'),
    },
    {
      title: '重量（Carat）',
      icon: icon('knowledge_carat_icon.png'),
      paragraphs: ['重量以克拉计，一克拉等于0.2克；同等品质下，重量越大越稀有。'],
      picture: content('knowledge_carat_demo.png'),
    },
  ],
}

/**
 * Has no `headerPicture`, and its logos carry individual sizes because they are not square.
 */
export const DIAMOND_CERTIFICATE: Article = {
  title: '钻石证书',
  intro: '钻石证书是独立检测机构对一颗钻石4C等级等特征的书面记录，帮助买家了解所购钻石的品质。',
  chapters: [
    {
      title: 'IGI',
      logo: { file: 'knowledge_IGI.png', width: 270, height: 111 },
      paragraphs: [
        'IGI（国际宝石学院）是历史悠久的宝石检测机构之一，在全球多地设有实验室。',
        '其证书记录钻石的4C等级、尺寸与比例，并附有证书编号以便查验。',
      ],
      picture: content('knowledge_IGI_demo.png'),
    },
    {
      title: 'NGTC',
      logo: { file: 'knowledge_NGTC.png', width: 452, height: 90 },
      paragraphs: ['NGTC（国家珠宝玉石质量监督检验中心）是国家级珠宝玉石检测机构，其证书可在官方渠道查询。'],
      picture: content('knowledge_NGTC_demo.png'),
    },
  ],
}
