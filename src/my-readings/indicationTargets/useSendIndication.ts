import {useCallback, useRef, useState} from 'react';
import {useCreateContentIndicationsMutation} from '../../api/generated/operations';
import {trackContentIndicated} from '../../app/analytics';
import type {IndicationRouteParams} from '../../app/navigation/routes';
import {translateContentType} from './targetKey';

export interface IndicationTargetInput {
  targetId: number;
  targetType: 'USER' | 'ENTITY';
}

/**
 * Sends an indication, one send at a time: while one is in flight `sending` holds and a further
 * call sends nothing, so a double tap cannot create every indication twice. A success reports
 * "content_indicated", calls `onSuccess` and sets `sent`: from then on nothing is sent again,
 * as the celebration plays and until the screens close. A failure says nothing and lets the
 * next press send.
 */
export function useSendIndication(params: IndicationRouteParams, onSuccess: () => void) {
  const [createContentIndications] = useCreateContentIndicationsMutation();
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  const inFlight = useRef(false);
  const done = useRef(false);

  const send = useCallback(
    (targets: IndicationTargetInput[], dueDate?: string) => {
      if (inFlight.current || done.current) {
        return;
      }
      inFlight.current = true;
      setSending(true);
      const input = {
        contentIdentifier: params.contentIdentifier,
        contentType: params.contentType,
        // The ids go as the whole numbers the keys hold; the schema's ID accepts them.
        targets: targets as unknown as {targetId: string; targetType: 'USER' | 'ENTITY'}[],
        ...(dueDate === undefined ? {} : {dueDate}),
      };
      createContentIndications({variables: {input}})
        .then(({data, error}) => {
          if (!data || error) {
            return;
          }
          trackContentIndicated({
            content_indicated_title: params.contentName,
            content_indicated_id: params.contentIdentifier,
            content_indicated_type: translateContentType(params.contentType),
            recipient_user_id: targets.map(target => target.targetId).join(', '),
          });
          done.current = true;
          setSent(true);
          onSuccess();
        })
        .catch(() => undefined)
        .finally(() => {
          inFlight.current = false;
          setSending(false);
        });
    },
    [createContentIndications, params, onSuccess],
  );

  return {send, sending, sent};
}
