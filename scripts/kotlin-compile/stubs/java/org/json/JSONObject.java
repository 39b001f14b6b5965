package org.json;

import java.util.Iterator;
import java.util.Map;

public class JSONObject {
  public JSONObject() {}

  public JSONObject(Map copyFrom) {}

  public JSONObject put(String name, boolean value) throws JSONException { return this; }

  public JSONObject put(String name, double value) throws JSONException { return this; }

  public JSONObject put(String name, int value) throws JSONException { return this; }

  public JSONObject put(String name, long value) throws JSONException { return this; }

  public JSONObject put(String name, Object value) throws JSONException { return this; }

  public Object get(String name) throws JSONException { return null; }

  public Iterator<String> keys() { return null; }

  public String optString(String name, String fallback) { return fallback; }

  public JSONObject optJSONObject(String name) { return null; }

  public int optInt(String name, int fallback) { return fallback; }
}
