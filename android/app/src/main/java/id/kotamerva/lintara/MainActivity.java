package id.kotamerva.lintara;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
