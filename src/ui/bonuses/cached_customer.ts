import { useEffect, useState } from 'react';
import { REPOSITORY } from '@/core/di/service_keys';
import { useOptionalService } from '@/lib/di/registry_context';
import { debugLog } from '@/lib/log/debug_log';
import { useLoggedIn } from '@/shared/widgets/use_logged_in';

/** What the catalogue knows of the customer from the stored copy of their record. */
export interface CachedCustomer {
  /** A customer record was found: the filter offers "Доступные мне". */
  readonly hasUserInfo: boolean;
  /** The customer's points; absent from a record without them. */
  readonly balance: number | undefined;
}

const NONE: CachedCustomer = { hasUserInfo: false, balance: undefined };

/**
 * The customer's record as stored, read once when the screen opens; none until the read
 * completes and when it fails. A visitor has none, so nothing is asked for one.
 */
export function useCachedCustomer(): CachedCustomer {
  const repository = useOptionalService(REPOSITORY);
  const { isLoggedIn } = useLoggedIn();
  const [customer, setCustomer] = useState(NONE);
  useEffect(() => {
    if (!isLoggedIn) return;
    repository
      ?.getUserInfo('', false)
      .then((userInfo) => {
        if (userInfo.status === true) {
          setCustomer({ hasUserInfo: true, balance: userInfo.user?.bonus });
        }
      })
      .catch((error: unknown) => {
        debugLog('The stored customer could not be read', error);
      });
  }, [isLoggedIn, repository]);
  return customer;
}
