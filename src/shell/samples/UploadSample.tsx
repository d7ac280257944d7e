/*
 * Lets the user pick pictures and uploads each one as soon as it is listed. `UploadSample` owns
 * the list of files, and every `Thumbnail` owns the request, progress and preview of its file.
 * Removing a file or resetting the list unmounts its thumbnail, which ends the request and frees
 * the preview.
 */
import { X } from 'lucide-preact';
import { useLayoutEffect, useState } from 'preact/hooks';
import { Button, ButtonRow } from '../../platform/look/Button';
import { useScreen } from '../../platform/windows/screen';
import { parseJson } from '../backend/envelope';
import { isObject, text } from '../backend/fields';
import { Card } from '../page/Card';
import { sampleScreen } from './parts';
import styles from './samples.module.css';

const MOST_FILES = 9;
const PICTURE_NAME = /\.(gif|jpe?g|png)$/i;

/**
 * Tells files apart without reading their content. It is also the list key, so the duplicate check
 * in `add` keeps the keys unique.
 */
const identity = ({ name, size, lastModified }: File) => `${name} ${size} ${lastModified}`;

/** The stored address, if the reply reports success. */
function storedAddress(reply: string): string | undefined {
  const answer = parseJson(reply);
  if (!isObject(answer) || text(answer.code) !== '200') return undefined;
  // A success without a list of data gives an empty string rather than `undefined`, because the
  // thumbnail takes `undefined` for a failed upload.
  return Array.isArray(answer.data) ? text(answer.data[0]) : '';
}

/** Uploads its file at once. It goes past the transport, which knows neither files nor progress. */
function Thumbnail({ file, onRemove }: { file: File; onRemove(): void }) {
  // The initialiser is a function, so the object URL is made once and not on each render. An image
  // that fails to load clears the state, and a text takes its place.
  const [preview, setPreview] = useState<string | undefined>(() => URL.createObjectURL(file));
  const [progress, setProgress] = useState(0);
  // Unset while the upload runs. Once set, an `undefined` address means failure.
  const [ended, setEnded] = useState<{ address: string | undefined }>();

  useLayoutEffect(() => {
    const body = new FormData();
    body.append('file[]', file);
    const request = new XMLHttpRequest();
    // The cover over the picture shrinks as this grows: 30 of 120 bytes sent gives 0.25 and a
    // cover 75% high.
    request.upload.onprogress = ({ loaded, total }) => setProgress(loaded / total);
    // `loadend` follows success and network errors alike, so one handler settles both; after a
    // network error the status is 0, which gives no address.
    request.onloadend = () =>
      setEnded({
        address: request.status === 200 ? storedAddress(request.responseText) : undefined,
      });
    request.open('POST', 'api/upload');
    request.send(body);
    return () => {
      request.abort();
      // This closure keeps the `preview` of the first render, so the URL is revoked even if the
      // state was cleared since.
      URL.revokeObjectURL(preview ?? '');
    };
  }, []);

  return (
    <li data-address={ended?.address}>
      {preview ? (
        <img src={preview} alt={file.name} onError={() => setPreview(undefined)} />
      ) : (
        '不能预览'
      )}
      {!ended && <i style={{ height: `${100 * (1 - progress)}%` }} />}
      {ended && ended.address === undefined && <p>上传失败</p>}
      {ended && (
        <button type="button" aria-label={`删除 ${file.name}`} onClick={onRemove}>
          <X size={18} />
        </button>
      )}
    </li>
  );
}

function UploadSample() {
  const { dialogs } = useScreen();
  const [files, setFiles] = useState<File[]>([]);

  function add({ currentTarget: input }: { currentTarget: HTMLInputElement }) {
    // Grows inside the loop, so a file is also compared with those picked together with it. With 8
    // files listed and 3 new ones picked, the first is added and the other two exceed the limit.
    const next = [...files];
    for (const file of Array.from(input.files ?? []).filter(({ name }) =>
      PICTURE_NAME.test(name),
    )) {
      if (next.some((other) => identity(other) === identity(file)))
        dialogs.timedMessage('文件重复');
      else if (next.length === MOST_FILES) dialogs.timedMessage('超出最大张数');
      else next.push(file);
    }
    // Without this, picking the same file again after removing it would fire no change event.
    input.value = '';
    setFiles(next);
  }

  return (
    <Card>
      <ul id="fileList" class={styles.files}>
        {files.map((file) => (
          <Thumbnail
            key={identity(file)}
            file={file}
            onRemove={() => setFiles(files.filter((other) => other !== file))}
          />
        ))}
      </ul>
      <input
        id="imgPicker"
        type="file"
        accept=".gif,.jpg,.jpeg,.png"
        multiple
        hidden
        onChange={add}
      />
      <ButtonRow>
        <Button tone="quiet" onClick={() => setFiles([])}>
          重置
        </Button>
        <Button onClick={() => document.getElementById('imgPicker')?.click()}>选择图片</Button>
      </ButtonRow>
    </Card>
  );
}

export const imageUpload = sampleScreen('上传图片', UploadSample);
