// The shared screen elements: colours, styles, fonts, icons, the recurring patterns and the reusable widgets.
export { ArtPalette, Palette, type PaletteName } from './Palette';
export { Styles, Fonts, wp, hp, type StyleName } from './Styles';
export {
  MAX_LAYOUT_WIDTH,
  clampLayoutWidth,
  layoutFrame,
  isColumnLayout,
  layoutWidth,
  useLayoutDimensions,
  useLayoutWidth,
  type LayoutFrame,
} from './layout';
export { LayoutColumn } from './LayoutColumn';
export { ScreenColumn } from './ScreenColumn';
export { SplitPane, PANE_MAX_WIDTH, type SplitPaneProps } from './SplitPane';
export { WIDE_MIN_WIDTH, isWideLayout, useWideLayout, SidebarContext, useSidebarShown } from './wide';
export { PaneContext, chosenMark, usePane, type Pane } from './pane';
export { useInert } from './inert';
export { useSlashToSearch, useArrowKeysThrough, steppedTo, shownSearchField } from './keyboard';
export { useAppFonts, loadAppFonts, fontMap } from './fonts';
export { IconSet, hasIcon, iconNames, type IconSetProps } from './IconSet';
export { LoadingView, type LoadingViewProps } from './LoadingView';
export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export { HeaderBar, goBackOr, openDrawer, type HeaderBarProps, type HeaderNavigation } from './HeaderBar';
export { ModalBox, useModals, type ModalBoxProps, type ModalSize, type Modals } from './modals';
export { AlertBox, useAlertText, type AlertBoxProps } from './AlertBox';
export { showErrorDialog, ErrorDialogHost, type ErrorDialogHostProps } from './ErrorDialog';
export { isCloseToBottom, type ScrollMetrics } from './paging';
export { pageAfterDrag, useMouseDragScroll, DRAG_SLOP } from './mouseDrag';
export { FormView, type FormViewProps } from './FormView';
export { NestedList, type NestedListProps, type NestedRow, type NestedRowInfo } from './NestedList';
export {
  TreeView,
  placeholderChildren,
  isPlaceholderChildren,
  type TreeViewProps,
  type TreeNodeInfo,
} from './TreeView';
export { HtmlView } from './HtmlView';
export { NoteBox } from './NoteBox';
export { RetryButton } from './RetryButton';
export { isLoadableAddress, type HtmlViewProps } from './HtmlView.types';
export { EmailChipInput, isChipAddress, type EmailChipInputProps } from './EmailChipInput';
export { Highlighter, highlightChunks, type HighlighterProps, type Chunk } from './Highlighter';
export { BarChart, type BarChartProps, type BarPoint } from './BarChart';
export { chartGuides, groupThousands, barHeight, type Guide } from './chartScale';
export { TipBubble, type TipBubbleProps } from './TipBubble';
export { Pager, PageDots, type PagerProps } from './Pager';
export { SegmentedButtons, TabBar, type SegmentedButtonsProps, type TabBarProps } from './Segmented';
export { useRevealSelected } from './useRevealSelected';
export { ChoicePicker, filterChoices, type ChoicePickerProps, type ChoiceKey } from './ChoicePicker';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { Card, Divider, type CardProps } from './Card';
export {
  FormField,
  TextButton,
  FieldRow,
  FormInput,
  FieldMessage,
  PasswordToggle,
  MainButton,
  FormLink,
  type FormFieldProps,
  type FormInputProps,
} from './FormField';
export { useFormFields, lastMessages, type FormFields } from './useFormFields';
export { FormAlerts } from './FormAlerts';
export { LoadNotice } from './LoadNotice';
export { PageNotice } from './PageNotice';
