// Texts that screens of several kinds show.

export const NOT_FOUND = '未找到相关内容';

/** The title of most confirmations. */
export const KIND_REMINDER = '温馨提示';

export const NO_CONNECTION = '服务器连接错误';
