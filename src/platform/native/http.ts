import { CapacitorCookies, CapacitorHttp, type HttpResponse } from '@capacitor/core';
import { fromBase64 } from '../base64';
import { type FileDownloader, FORM_CONTENT_TYPE, type HttpClient } from '../device';

function header({ headers }: HttpResponse, name: string): string | undefined {
  return Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1];
}

/** The native side parses whatever calls itself JSON, though it was asked for text. */
function textOf(reply: HttpResponse): string {
  const parsed = header(reply, 'content-type')?.includes('application/json');
  return parsed ? JSON.stringify(reply.data ?? null) : String(reply.data ?? '');
}

/** The backend sends no CORS headers, so requests leave from the native side. */
export const http: HttpClient = {
  async post(url, body, limit) {
    // A ready-made address and a body given as text go out as they are.
    const reply = await CapacitorHttp.post({
      url,
      headers: { 'Content-Type': FORM_CONTENT_TYPE },
      data: body,
      responseType: 'text',
      // A native request can't be aborted, and without these it waits for ever.
      ...(limit && { connectTimeout: limit.milliseconds, readTimeout: limit.milliseconds }),
    });
    // The phone would send a cookie back of its own accord.
    if (header(reply, 'set-cookie')) await CapacitorCookies.clearAllCookies().catch(() => {});
    return { status: reply.status, text: textOf(reply) };
  },
};

export const downloader: FileDownloader = {
  download: (url) =>
    CapacitorHttp.get({ url, responseType: 'arraybuffer' })
      .then(({ status, data }) => (status === 200 ? fromBase64(data) : undefined))
      .catch(() => undefined),
};
