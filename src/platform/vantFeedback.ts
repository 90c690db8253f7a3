/*
 * Gathers Vant's toast, dialog and notify functions, with the styles they need, behind one default
 * export.
 */
import { showToast, showLoadingToast, closeToast, showDialog, closeDialog, showNotify } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import 'vant/es/notify/style'
import './toastHold.css'

export default { showToast, showLoadingToast, closeToast, showDialog, closeDialog, showNotify }
