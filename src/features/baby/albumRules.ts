// The photo album's rules: how many pictures it keeps, and the picture's
// text as the backend takes it.

export const ALBUM_MAX = 9
export const UPLOAD_NAME = '123.png'

const IMAGE_DATA_URL_HEADER = /^data:image\/\w+;base64,/

/** The bare base64 text of a picture's data URL; a text without an image header stays as it is. */
export function base64Of(dataUrl: string): string {
  return dataUrl.replace(IMAGE_DATA_URL_HEADER, '')
}

export const ALBUM_PICTURES = {
  emptyBackground: '/upload/images/82nT5hEDPA.png',
  background: '/upload/images/sP3SDXQnS6.png',
  stripIcon: '/upload/images/6QXmjcm3ny.png',
  addTile: '/upload/images/NJNtPpDC5Z.png',
} as const

/** What the empty album says: on the page, and beside the add tile of the strip. */
export const EMPTY_ALBUM = { title: '相册还是空的', hint: '点击下方图标，添加第一张宝贝照片' } as const
export const FIRST_PICTURE_HINT = '点击加号，拍照或从相册选择照片'
