export { ExpandCollapseText, type ExpandCollapseTextProps } from './expand_collapse_text';
export { TextLimitDisplay, type TextLimitDisplayProps } from './text_limit_display';
export { TextMaxLineUtil } from './text_max_line_util';
