import { showToast, showLoadingToast, closeToast, showDialog } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'

export default { showToast, showLoadingToast, closeToast, showDialog }
