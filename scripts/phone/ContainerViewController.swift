import WebKit

/// WebKit offers the native bridge to every frame, and Capacitor answers whoever asks. A launched
/// application must not reach it, since the stored password lies behind it.
final class ContainerViewController: CAPBridgeViewController {
    override func capacitorDidLoad() {
        guard let capacitor = webView?.navigationDelegate as? WebViewDelegationHandler else {
            fatalError("The native bridge cannot be closed to frames")
        }
        capacitor.cleanUp()
        capacitor.contentController.add(MainFrameOnly(capacitor), name: "bridge")
    }
}

private final class MainFrameOnly: NSObject, WKScriptMessageHandler {
    private let handler: WKScriptMessageHandler

    init(_ handler: WKScriptMessageHandler) {
        self.handler = handler
    }

    func userContentController(_ controller: WKUserContentController, didReceive message: WKScriptMessage) {
        if message.frameInfo.isMainFrame {
            handler.userContentController(controller, didReceive: message)
        }
    }
}
