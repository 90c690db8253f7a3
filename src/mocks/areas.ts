// The demo's region tree, four levels (province, city, district, street),
// shared by the address picker and the check-in map's region choice. Hunan
// leads to Changsha, the map's default; Hong Kong has no cities here.

export interface DemoArea {
  areaId: number
  areaName: string
  depth: number
  parentId: number
}

const TREE: [number, string, number, number][] = [
  // provinces
  [110000, '北京市', 0, 0],
  [310000, '上海市', 0, 0],
  [440000, '广东省', 0, 0],
  [430000, '湖南省', 0, 0],
  // a province without cities in the demo
  [810000, '香港特别行政区', 0, 0],
  // cities
  [110100, '北京市', 1, 110000],
  [310100, '上海市', 1, 310000],
  [440100, '广州市', 1, 440000],
  [440300, '深圳市', 1, 440000],
  [430100, '长沙市', 1, 430000],
  [430200, '株洲市', 1, 430000],
  [430300, '湘潭市', 1, 430000],
  // districts
  [110105, '朝阳区', 2, 110100],
  [110108, '海淀区', 2, 110100],
  [310115, '浦东新区', 2, 310100],
  [440106, '天河区', 2, 440100],
  [440305, '南山区', 2, 440300],
  [430104, '岳麓区', 2, 430100],
  [430103, '天心区', 2, 430100],
  // a district whose tree ends here
  [440111, '白云区', 2, 440100],
  // streets
  [110105001, '建外街道', 3, 110105],
  [110105002, '三里屯街道', 3, 110105],
  [110108001, '中关村街道', 3, 110108],
  [310115001, '陆家嘴街道', 3, 310115],
  [310115002, '张江镇', 3, 310115],
  [440106001, '石牌街道', 3, 440106],
  [440305001, '粤海街道', 3, 440305],
  [440305002, '南头街道', 3, 440305],
]

export const demoAreas: DemoArea[] = TREE.map(([areaId, areaName, depth, parentId]) => ({ areaId, areaName, depth, parentId }))

export function areaChildren(parentId: number): DemoArea[] {
  return demoAreas.filter((a) => a.parentId === parentId)
}

export function areaName(id: unknown): string {
  return demoAreas.find((a) => String(a.areaId) === String(id))?.areaName ?? ''
}
