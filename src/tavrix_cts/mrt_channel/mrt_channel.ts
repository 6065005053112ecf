import { CTSAddressType, NodeType } from '../config/cts_enums';
import { ctsErrorMgr, MrtErrorMsg } from '../error_mgr/cts_error_mgr';
import { CtsSocketException } from '../socket/cts_native_socket';
import { CtsSocket } from '../socket/cts_socket';

/** The link test: can a node of that kind be reached. */
export const MrtChannel = {
  connect(host: string, port: number, type: CTSAddressType, onFailure: (error: unknown) => void, onSuccess: () => void, timeoutMs: number): void {
    CtsSocket.connect(host, port, timeoutMs).then(
      (socket) => {
        onSuccess();
        // The test is over once the node answered; an open socket would outlive every node change.
        socket.destroy();
      },
      (error: unknown) => {
        if (error instanceof CtsSocketException) {
          const nodeType = type === CTSAddressType.ProxyNodePrivate ? NodeType.private : NodeType.public;
          ctsErrorMgr.handleMrtClose(new MrtErrorMsg(error.code, nodeType, host, port, error.fd));
        }
        onFailure(error);
      },
    );
  },
};
